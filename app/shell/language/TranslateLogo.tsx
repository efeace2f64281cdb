import type { CSSProperties } from 'react';

/** The box of the logo beside the target select and in the language button while a translation is on. */
export const TRANSLATE_LOGO_SIZE: CSSProperties = { width: 20, height: 20, display: 'inline-flex', flex: 'none' };

/**
 * The translation service's mark as an inline image: a blue card with a Latin letter in front of a grey
 * card with a script sign, the two speech cards of a translation.
 */
export function TranslateLogo({ className }: { className?: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 998.1 998.3"
      width="100%"
      height="100%"
      aria-hidden="true"
      focusable="false"
    >
      <path fill="#DBDBDB" d="M300 200h632c36.5 0 66 29.5 66 66v666c0 36.5-29.5 66.3-66 66.3H545z" />
      <path fill="#4352B8" d="M482 810l62 188 170-188z" />
      <path
        fill="none"
        stroke="#607988"
        strokeWidth="44"
        strokeLinecap="round"
        d="M600 450h300M750 390v60M640 450c40 120 120 210 240 280M860 450c-40 120-120 210-240 280"
      />
      <path fill="#4285F4" d="M66 0h388l260 810H66c-36.5 0-66-29.5-66-66V66C0 29.5 29.5 0 66 0z" />
      <path fill="#EEEEEE" d="M140 650l140-420h60l140 420h-72l-34-104H246l-34 104zm126-166h88l-44-140z" />
    </svg>
  );
}
