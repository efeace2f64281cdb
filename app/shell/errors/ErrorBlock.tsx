import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../ui-kit/icons/AppIcon';
import { MoxButton } from '@ds/framework/button/MoxButton';

export interface ErrorBlockProps {
  className?: string;
  moreInfo?: ReactNode;
  retryFunction?: () => void;
}

/** "Something went wrong" with an illustration, more information and a retry button. */
export function ErrorBlock({ className, moreInfo, retryFunction }: ErrorBlockProps) {
  const { t } = useTranslation();
  return (
    <div
      className={[className, 'mox-flex-col'].filter(Boolean).join(' ')}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        className="mox-flex-col mox-justify-content-center mox-items-center mox-flex-auto"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          flex: '1 1 auto',
        }}
      >
        <div aria-hidden="true" style={{ flex: 'none' }}>
          <AppIcon name="action-needed" />
        </div>
        <h1 className="mox-headline-xs mox-text-center" style={{ textAlign: 'center' }}>
          {t('error.generic.somethingWentWrong')}
        </h1>
        {moreInfo && (
          <span className="mox-text-center mox-margin-top-3" style={{ textAlign: 'center' }}>
            {moreInfo}
          </span>
        )}
      </div>
      {retryFunction && (
        <MoxButton className="mox-margin-top-4" onClick={retryFunction}>
          {t('error.generic.tryAgainButton')}
        </MoxButton>
      )}
    </div>
  );
}
