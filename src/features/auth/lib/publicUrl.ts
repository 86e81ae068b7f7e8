import { appConfig } from '@/app/config';

/** WhatsApp's click-to-chat address of a number given in international digits. */
export function whatsappChatUrl(phone: string): string {
  return `https://api.whatsapp.com/send/?phone=${encodeURIComponent(phone)}&text&type=phone_number&app_absent=0`;
}

/** The support contacts of the build. */
export const PUBLIC_URL = {
  telegram: appConfig.SUPPORT_TELEGRAM_URL,
  Whatsapp: whatsappChatUrl(appConfig.SUPPORT_WHATSAPP_PHONE),
};
