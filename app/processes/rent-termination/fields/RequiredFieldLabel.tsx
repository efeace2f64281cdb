export interface RequiredFieldLabelProps {
  label: string;
  required?: boolean;
}

/** The text of a field's label: a required field's label starts with "* ". */
export function RequiredFieldLabel({ label, required = false }: RequiredFieldLabelProps) {
  return <>{required ? `* ${label}` : label}</>;
}
