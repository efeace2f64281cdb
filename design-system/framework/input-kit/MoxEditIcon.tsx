import { MoxIcon } from '../icon/MoxIcon';
import { EditIcon } from './inputGroupStyles';

/** The pen of an instant-save field; the field's frame shows it while hovered and not focused. */
export function MoxEditIcon() {
  return (
    <EditIcon className="mox-edit-icon">
      <MoxIcon name="pen" library="fa-solid" size={4} />
    </EditIcon>
  );
}
