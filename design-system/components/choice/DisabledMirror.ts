/**
 * A group's `disabled` passed on to its members. The group remembers which members it disabled itself, so
 * that enabling it again gives back exactly those: a member that was disabled on its own stays disabled.
 */
export class DisabledMirror {
  private readonly disabledByGroup = new WeakSet<Element>();

  apply(members: readonly Element[], groupDisabled: boolean): void {
    for (const member of members) {
      if (groupDisabled) {
        if (this.disabledByGroup.has(member) || isDisabled(member)) continue;
        member.setAttribute('disabled', 'true');
        this.disabledByGroup.add(member);
      } else if (this.disabledByGroup.has(member)) {
        member.removeAttribute('disabled');
        this.disabledByGroup.delete(member);
      }
    }
  }
}

function isDisabled(member: Element): boolean {
  const attribute = member.getAttribute('disabled');
  if (attribute !== null) return attribute !== 'false';
  return (member as Element & { disabled?: unknown }).disabled === true;
}
