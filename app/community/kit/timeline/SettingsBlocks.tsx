/*
 * Supplies two building blocks for a settings screen: a heading with a bell, and a row with an
 * icon, texts and a switch. Neither keeps state, so the caller stores each setting and passes it
 * back in.
 */
import type { ReactNode } from 'react';
import { WcMoxIcon, WcMoxItem, WcMoxSwitch } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';

/** A section head of the notification settings: a bell and the title. */
export function BellSectionTitle({ title }: { title: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span className="mox-color-inherit">
        <MoxIcon name="bell" library="fa-solid" size={4} />
      </span>
      <span className="mox-subheadline-sm mox-bold">{title}</span>
    </div>
  );
}

export interface SwitchItemProps {
  title: ReactNode;
  description?: ReactNode;
  /**
   * The position comes from the caller, which has to update it after onChange to keep the switch
   * and the stored setting alike.
   */
  checked: boolean;
  /**
   * Gets the switch's own event, not a boolean; the caller reads the new position from it.
   */
  onChange: (event: MoxBindingEvent) => void;
  icon: string;
  /**
   * Blocks the switch only; the icon and the texts of the row look the same.
   */
  disabled?: boolean;
}

/** A setting with a switch at the end. */
export function SwitchItem({ title, description, checked, onChange, icon, disabled }: SwitchItemProps) {
  return (
    <WcMoxItem>
      <span slot="content-start">
        <WcMoxIcon name={icon} library="fa-regular" />
      </span>
      <span slot="primary-text" className="mox-bold">
        {title}
      </span>
      {description ? (
        <span slot="secondary-text" className="mox-muted">
          {description}
        </span>
      ) : null}
      <span slot="content-end">
        <WcMoxSwitch checked={checked} disabled={disabled} onMoxChange={onChange} />
      </span>
    </WcMoxItem>
  );
}
