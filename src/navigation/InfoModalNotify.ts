/** The fields of the information sheet. */
export interface InfoModalNotify {
  icon?: string;
  title: string;
  text?: string;
  confirmText?: string;
  onConfirm?: () => void;
}
