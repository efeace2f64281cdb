/** What the group reads of a member. */
export interface CheckboxMember {
  checked?: boolean;
  value?: string;
}

/** The values of the checked members, in the members' order. */
export function checkedValues(members: readonly CheckboxMember[]): string[] {
  return members.filter((member) => member.checked === true).map((member) => member.value ?? 'on');
}

/**
 * The group's own validity record: a value is missing when the group is enabled, required and nothing is
 * checked. The single validator of the group reads its reason from it.
 */
export function checkboxGroupValidity(group: {
  disabled?: boolean;
  required?: boolean;
  values?: readonly string[] | null;
}): { valid: boolean; valueMissing: boolean } {
  const missing = !group.disabled && !!group.required && (!group.values || group.values.length === 0);
  return { valid: !missing, valueMissing: missing };
}
