/** Ids are compared strictly, so 0 and "" are ids like any other. */
export type SelectId = number | string;

/** What a single select reports when a row turns on or off; `ignored` when it reports nothing. */
export function nextSingleSelection(
  id: SelectId,
  isOn: boolean,
  isRequired: boolean,
): { ignored: true } | { ignored: false; value: SelectId | undefined } {
  if (isOn) return { ignored: false, value: id };
  // A required select keeps its choice: the active row cannot be turned off.
  if (isRequired) return { ignored: true };
  return { ignored: false, value: undefined };
}

interface MultiChange {
  active?: readonly SelectId[];
  id: SelectId;
  isOn: boolean;
  isSingleSelect?: boolean;
  isRequired?: boolean;
}

/** The new list of a multiple select, in the order the ids were chosen, without repeats. */
export function nextMultiSelection({
  active,
  id,
  isOn,
  isSingleSelect = false,
  isRequired = false,
}: MultiChange): SelectId[] {
  if (isSingleSelect) return isOn || isRequired ? [id] : [];
  const next = [...(active ?? [])];
  const at = next.indexOf(id);
  if (isOn && at === -1) next.push(id);
  if (!isOn && at !== -1) next.splice(at, 1);
  return next;
}

/** Whether a row of a multiple select takes no presses. */
export function isMultiRowDisabled(
  id: SelectId,
  own: boolean | undefined,
  disabledList: readonly number[] | undefined,
  isDisabled: boolean | undefined,
): boolean {
  if (own) return true;
  if (disabledList) return disabledList.includes(Number(id));
  return !!isDisabled;
}
