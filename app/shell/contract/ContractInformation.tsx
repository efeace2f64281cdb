/*
 * Shows what the portal knows about the active contract. One query without arguments brings the
 * records and a display config; the record whose contractID equals the active contract's id is
 * drawn, so a switch of contract picks another record from the same answer. The unit's nested data
 * is untyped, so small readers narrow it first, and a value they reject turns into a hidden row
 * instead of an error. The config flags decide on optional rows and on where the type text comes
 * from.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useGetContractInformationQuery, type ContractInformationConfig } from '@core/contract/contractPortalApi';
import type { ContractInstaller } from '@core/contract/contractPortalApi';
import { useSecondsDateFormatter } from '@core/package/components/dateFormatting';
import { selectViewport } from '@core/package/store/configurationSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { PortalTranslationsLoader, usePortalTranslation } from '@core/package/texts/PortalTranslationsLoader';
import { WcMoxLink, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { LoadFailedNotice } from '../errors/LoadFailedNotice';
import { PaneSurface } from '../ui-kit/surfaces/PaneSurface';
import { useContract } from './ContractProvider';
import { ContractSelector } from './ContractSelector';
import { useContractTranslation } from './useContractTexts';
import { LoadingBlock } from '../errors/LoadingBlock';

/**
 * Gives a padded day and a full month name, as in "01 March 2024".
 */
const DATE_OPTIONS: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'long', year: 'numeric' };

const Label = styled('div')({ color: 'var(--mox-text-color-muted)' });
const Row = styled('div')({ marginBottom: 'var(--mox-space-3)' });
const Line = styled('div')({ display: 'flex', gap: 8, alignItems: 'center' });

/** Empty, zero, false and absent values hide their row. */
const isShown = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

function ContractInfoRow({ label, children }: { label: string; children?: ReactNode }) {
  // The check sees only the direct child. A year of 0 hides the row and 1972 shows it, but an
  // array or an element counts as shown even if it draws nothing. Callers that pass those, for
  // co-tenants and installations, therefore test for content first.
  if (!isShown(children)) return null;
  return (
    <Row data-testid="contract-info-row">
      <Label>{label}</Label>
      <div>{children}</div>
    </Row>
  );
}

/**
 * Within this module the name shadows TypeScript's built-in Record<K, V>. Fields are unknown on
 * purpose, so a value has to be narrowed or cast before use.
 */
type Record = { [field: string]: unknown };
/**
 * Falls back to an empty object, so reads can be chained without checks: with no vhe, complex is
 * {} too, its concierge is undefined, and the row hides.
 */
const recordOf = (value: unknown): Record => (value && typeof value === 'object' ? (value as Record) : {});
/**
 * Lets through only what React can draw as text. An object given as a child would make the render
 * throw, so it becomes undefined here.
 */
const textOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The installer of the heating or the ventilation; nothing without a name. */
export function ContactDetails({ installer }: { installer?: ContractInstaller }) {
  // Read before the early return, because hooks must run in the same order on each render, whether
  // or not there is an installer.
  const viewport = usePackageSelector(selectViewport);
  // Without a name the phone number and the e-mail address are dropped too. With one, the number
  // is plain text on "web-desktop" and a tel: link on other viewports, while the e-mail address is
  // a link everywhere.
  if (!installer?.name) return null;
  return (
    <div className="skiptranslate">
      <Line>
        <MoxIcon name="address-card" library="fa-regular" size={4} />
        {installer.name}
      </Line>
      {installer.phoneNumber && (
        <Line>
          <MoxIcon name="phone" library="fa-regular" size={4} />
          {viewport === 'web-desktop' ? (
            installer.phoneNumber
          ) : (
            <WcMoxLink link={`tel:${installer.phoneNumber}`}>{installer.phoneNumber}</WcMoxLink>
          )}
        </Line>
      )}
      {installer.emailAddress && (
        <Line>
          <MoxIcon name="envelope" library="fa-regular" size={4} />
          <WcMoxLink link={`mailto:${installer.emailAddress}`}>{installer.emailAddress}</WcMoxLink>
        </Line>
      )}
    </div>
  );
}

/** The type text of a unit: the simple type of the code, or the portal's text of the mapped type. */
function useVheTypeText(config: ContractInformationConfig) {
  // Calls the hooks once and hands back a plain function, which can then be used inside the loop
  // over related units, where a hook could not be called.
  const t = useContractTranslation();
  const portal = usePortalTranslation();
  return (unit: Record): string => {
    const mapped = textOf(unit.mappedVheType);
    // The mapped type is required in both modes: a unit with only a vheTypeCode gets an empty
    // text, and so no type row.
    if (!mapped) return '';
    if (config.showSimpleVheType) {
      // The code becomes part of the text key: "dwelling" looks up
      // contractInformation.vheType.dwelling, shown as "Dwelling". The mapped type's own value is
      // not used in this mode.
      const code = textOf(unit.vheTypeCode);
      return code ? t(`contractInformation.vheType.${code}`) : '';
    }
    // The mapped type is itself the key of the portal's text, so "vhe_garage" can read
    // "Garagebox". textOf may return a number, hence the conversion.
    return portal(String(mapped));
  };
}

/** The active contract's details as the portal keeps them, with whom to call about heating and ventilation. */
export function ContractInformation() {
  const t = useContractTranslation();
  const date = useSecondsDateFormatter();
  // Throws outside a ContractProvider that holds a contract, so activeContract is present from
  // here on.
  const [{ activeContract }] = useContract();
  const { data, isLoading, isFetching, refetch } = useGetContractInformationQuery();
  // Until there is an answer all flags are off. The hook below needs a config on each render,
  // including those that return early.
  const config = data?.config ?? {};
  const typeText = useVheTypeText(config);

  // True only for a first load without data. A later refetch leaves the details on screen, and
  // isFetching only marks the notice's retry as busy.
  if (isLoading) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24 }}>
        <LoadingBlock onRetry={refetch}>
          <WcMoxSpinner />
        </LoadingBlock>
      </div>
    );
  }
  const record = data?.contracts.find((candidate) => candidate.contractID === activeContract.id);
  // Covers both a failed request, where data is undefined, and an answer that lacks the active
  // contract. The code below relies on a record being there.
  if (!record) {
    return (
      <LoadFailedNotice
        message={t('contracts.failedToFetch')}
        onRetry={() => void refetch()}
        busy={isFetching}
        testId="contract-information-error"
      />
    );
  }

  const vhe = recordOf(record.vhe);
  const complex = recordOf(vhe.complex);
  const properties = recordOf(vhe.properties);
  const heating = recordOf(properties.heating);
  const ventilation = recordOf(properties.ventilation);
  // The count chooses the label's form, "Co-tenant" for one and "Co-tenants" for two. The row is
  // guarded by the length, since an empty array would still count as shown.
  const coTenants = record.cotenantCollection?.items ?? [];
  // Only the array itself is checked, not its elements; the loop reads their fields through the
  // same narrowing helpers.
  const related = Array.isArray(vhe.relatedVhes) ? (vhe.relatedVhes as Record[]) : [];
  // Anything but a number gives null and hides the row. A zero does reach the formatter, so the
  // row check judges the formatter's result, not the raw seconds.
  const formatDate = (seconds: unknown) => (typeof seconds === 'number' ? date(seconds, DATE_OPTIONS) : null);
  // Any falsy value reads as "no", including an absent one. The caller therefore asks
  // belongToHoaValid first, so that an unknown membership is left out instead of shown as "No".
  const yesNo = (value: unknown) => (value ? t('general.yes') : t('general.no'));

  // The order of the rows is fixed by this markup, and the tests compare it. The portal's texts
  // are loaded only when the simple type is off, as only then does typeText look them up. An
  // installation needs a name to get a row, because the fragment around its contact details would
  // count as shown even when empty.
  return (
    <PaneSurface fullWidth="sm" data-testid="contract-information">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 'var(--mox-space-4)' }}>
        {!config.showSimpleVheType && <PortalTranslationsLoader />}
        <ContractSelector />
        <div>
          <ContractInfoRow label={t('contractInformation.contractNumber')}>{record.contractNumber}</ContractInfoRow>
          {coTenants.length > 0 && (
            <ContractInfoRow label={t('contractInformation.cotenant', { count: coTenants.length })}>
              {coTenants.map((coTenant, index) => (
                <div key={index} className="skiptranslate">
                  {coTenant.fullName}
                  {config.showCotenantBirthDate && coTenant.birthdate ? ` (${formatDate(coTenant.birthdate)})` : ''}
                </div>
              ))}
            </ContractInfoRow>
          )}
          <ContractInfoRow label={t('contractInformation.startDate')}>{formatDate(record.startDate)}</ContractInfoRow>
          <ContractInfoRow label={t('contractInformation.endDate')}>{formatDate(record.endDate)}</ContractInfoRow>
          <ContractInfoRow label={t('contractInformation.vheType.label')}>{typeText(vhe)}</ContractInfoRow>
          {config.showConstructionYear && (
            <ContractInfoRow label={t('contractInformation.constructionYear')}>
              {textOf(vhe.constructionYear)}
            </ContractInfoRow>
          )}
          <ContractInfoRow label={t('contractInformation.contractType')}>{record.mappedContractType}</ContractInfoRow>
          <ContractInfoRow label={t('contractInformation.energyLabel')}>{textOf(vhe.energyLabel)}</ContractInfoRow>
          {config.showQuarter && (
            <ContractInfoRow label={t('contractInformation.quarter')}>{textOf(vhe.quarter)}</ContractInfoRow>
          )}
          {Boolean(vhe.belongToHoaValid) && (
            <ContractInfoRow label={t('contractInformation.belongToHoa')}>{yesNo(vhe.belongToHoa)}</ContractInfoRow>
          )}
          {Boolean(complex.showComplexNameFrontend) && (
            <ContractInfoRow label={t('contractInformation.complexName')}>{textOf(complex.name)}</ContractInfoRow>
          )}
          {Boolean(complex.hOA) && (
            <ContractInfoRow label={t('contractInformation.hoa')}>{t('general.yes')}</ContractInfoRow>
          )}
          <ContractInfoRow label={t('contractInformation.concierge')}>{textOf(complex.concierge)}</ContractInfoRow>
          <ContractInfoRow label={t('contractInformation.superintendent')}>
            {textOf(complex.superintendent)}
          </ContractInfoRow>
          <ContractInfoRow label={t('contractInformation.asbestInfo')}>{textOf(vhe.asbestInfo)}</ContractInfoRow>
          {[
            ['contractInformation.heatingInfo', heating],
            ['contractInformation.ventilationInfo', ventilation],
          ].map(([label, installation]) =>
            textOf((installation as Record).name) ? (
              <ContractInfoRow key={label as string} label={t(label as string)}>
                <>
                  {textOf((installation as Record).name)}
                  <ContactDetails installer={(installation as Record).installer as ContractInstaller | undefined} />
                </>
              </ContractInfoRow>
            ) : null,
          )}
          {(
            [
              'heatingRenovationYear',
              'kitchenBuildingYear',
              'kitchenRenovationYear',
              'bathroomRenovationYear',
              'toiletRenovationYear',
            ] as const
          ).map((field) => (
            <ContractInfoRow key={field} label={t(`contractInformation.${field}`)}>
              {textOf(vhe[field])}
            </ContractInfoRow>
          ))}
        </div>
        {related.length > 0 && (
          <div data-testid="related-vhes">
            <div className="mox-subheadline-sm">{t('contractInformation.relatedVhes.label')}</div>
            {related.map((unit, index) => {
              // A related unit follows the same rules for type and construction year as the main
              // one, but its address stands above the rows as a heading.
              const address = recordOf(unit.address);
              return (
                <div key={index}>
                  <strong className="skiptranslate">
                    {textOf(address.fullStreet)}, {textOf(address.city)}
                  </strong>
                  <ContractInfoRow label={t('contractInformation.vheType.label')}>{typeText(unit)}</ContractInfoRow>
                  {config.showConstructionYear && (
                    <ContractInfoRow label={t('contractInformation.constructionYear')}>
                      {textOf(unit.constructionYear)}
                    </ContractInfoRow>
                  )}
                </div>
              );
            })}
          </div>
        )}
      </div>
    </PaneSurface>
  );
}
