/*
 * Leads the tenant from installing the app to entering the code, with one column per store above
 * the code block. Code, minutes and provider are read from the campus-check slice, and the helpers
 * in codeValidity turn them into the shown text. Asking for a new code sends the same request that
 * starts the proof, and its loading flag masks the old code meanwhile.
 */
import { campusCheckApi } from '../campusCheckApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxInputText, WcMoxLink } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { selectCampusCheck } from '../campusCheckSlice';
import { CampusCheckStepIntro } from '../CampusCheckStepIntro';
import type { ProviderStepTexts } from '../campusCheckTypes';
import { CampusCheckPane } from '../frame/CampusCheckPane';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';
import { codeValidityKey, shownActivationCode } from './codeValidity';
import { QII_APP_STORE_URL, QII_GOOGLE_PLAY_URL } from './qiiAddresses';
import { qiiActivationPanelStyles as styles } from './qiiActivationPanelStyles';
import { myQiiAppStoreBadge, myQiiAppStoreQrCode, myQiiGooglePlayBadge, myQiiGooglePlayQrCode } from './qiiImages';
import { QiiUnavailableAlert } from './QiiUnavailableAlert';

interface StoreColumnProps {
  title: string;
  url: string;
  badge: string;
  badgeAlt: string;
  qrCode: string;
  /**
   * Set from the screen width by the panel; the badge link stays in either case.
   */
  showQrCode: boolean;
}

/**
 * The zero flex basis with minWidth 0 gives both columns an equal share of the row and lets them
 * shrink below the width of their images.
 */
function StoreColumn({ title, url, badge, badgeAlt, qrCode, showQrCode }: StoreColumnProps) {
  return (
    <div className="mox-flex mox-flex-column mox-gap-2" style={{ flex: '1 1 0', minWidth: 0 }}>
      <h3 className="mox-headline-xs" style={{ margin: 0 }}>
        {title}
      </h3>
      <a href={url} target="_blank" rel="noopener noreferrer">
        <img src={badge} alt={badgeAlt} width={badge === myQiiAppStoreBadge ? 256 : 249} style={styles.badge} />
      </a>
      {/* A phone cannot scan its own screen: the codes are for a tenant at a larger screen. */}
      {showQrCode && <img src={qrCode} alt="" data-testid="qii-qr-code" style={styles.qrCode} />}
    </div>
  );
}

/** Where to get MyQii, and the code that the tenant types into it, with its validity and a way to a new one. */
export function QiiActivationCodePanel({ texts }: { texts?: ProviderStepTexts }) {
  const t = useCampusCheckTranslation();
  // Decides only whether the QR codes are drawn; the two columns stay side by side at each width.
  const wide = useMinBreakpoint('sm');
  const { data, processId } = usePackageSelector(selectCampusCheck);
  // This is the provider of the running process, not an entry of the providers list that the start
  // screen searches.
  const provider = data.provider;
  // With 5 minutes left the key is the xMinutes text and x is filled with 5; with 0 it is the
  // expired text and the field shows dashes. A missing or negative value gives null, which hides
  // the sentence but still shows the code.
  const validity = codeValidityKey(data.remainingMinutes);

  // One new code per press: a second press (pointer or key) while it is asked for does nothing.
  const newCode = useMutationAction(campusCheckApi.endpoints.requestExternalProof, async (requestExternalProof) => {
    // Without a process or a provider there is nothing to renew, so the press ends without a
    // request.
    if (!processId || !provider) return;
    // Taken from the server's data rather than the form data, so the new code is asked for the
    // test case the state reports. The explicit undefined and null checks below keep an id of 0,
    // which a truthiness test would drop.
    const { testCaseId } = data;
    await requestExternalProof({
      processId,
      provider: provider.name,
      ...(testCaseId === undefined || testCaseId === null ? {} : { testCaseId }),
    });
  });
  // While this is true the code field shows dots, ahead of both the expired dashes and the old
  // code.
  const { isLoading: requesting } = newCode.state;

  // A missing provider counts as unavailable here and brings the alert in place of the code. The
  // new-code link points to "#", so its handler prevents the navigation before it runs the
  // request.
  return (
    <CampusCheckPane>
      <CampusCheckStepIntro title={texts?.title} intro={texts?.intro} />
      <div className="mox-flex mox-gap-4">
        <StoreColumn
          title={t('qii.forIOS')}
          url={QII_APP_STORE_URL}
          badge={myQiiAppStoreBadge}
          badgeAlt="App Store"
          qrCode={myQiiAppStoreQrCode}
          showQrCode={wide}
        />
        <StoreColumn
          title={t('qii.forAndroid')}
          url={QII_GOOGLE_PLAY_URL}
          badge={myQiiGooglePlayBadge}
          badgeAlt="Google Play"
          qrCode={myQiiGooglePlayQrCode}
          showQrCode={wide}
        />
      </div>
      {provider?.isAvailable ? (
        <>
          <p style={{ margin: 0 }}>{t('qii.activationCodeIntro')}</p>
          <div style={styles.codeBlock}>
            <WcMoxInputText
              readonly
              autocomplete="off"
              label={t('qii.activationCode')}
              value={shownActivationCode(data.code, data.remainingMinutes, requesting)}
              data-testid="qii-activation-code"
            />
            <div style={styles.validity} data-testid="qii-code-validity">
              <MoxIcon name="arrow-turn-down-right" size={3} library="fa-regular" />
              {validity && <span>{t(validity, { x: data.remainingMinutes })}</span>}
            </div>
          </div>
          <div>
            <WcMoxLink
              loud
              link="#"
              onMoxClick={(event) => ((event.detail as Event | undefined)?.preventDefault(), void newCode.run())}
            >
              <MoxIcon slot="icon" name="arrow-rotate-right" size={4} library="fa-regular" />
              {t('qii.generateNewCode')}
            </WcMoxLink>
          </div>
        </>
      ) : (
        <QiiUnavailableAlert />
      )}
    </CampusCheckPane>
  );
}
