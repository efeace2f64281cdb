import { LinkButton } from '../buttons/LinkButton';
import { recordField, textField, type ElementFields } from './elementFields';

/** A button element: a link button with the element's text, address, link kind and login flag. */
export function ButtonContentElement({ fields }: { fields?: ElementFields }) {
  const form = recordField(fields, 'pi_flexform');
  const loginRequired = form.loginRequired;
  return (
    <LinkButton
      text={textField(form, 'text')}
      link={textField(form, 'url')}
      type={textField(form, 'type')}
      loginRequired={
        typeof loginRequired === 'boolean' || typeof loginRequired === 'string' || typeof loginRequired === 'number'
          ? loginRequired
          : undefined
      }
      color="primary"
    />
  );
}
