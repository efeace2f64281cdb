/*
 * Maps functionality keys to small render functions for the screens that come built in. The
 * options of an element arrive as unknown values, so an entry reads them through optionsOf and
 * mostly passes on a value only when its runtime type fits; a misfit is dropped, not converted.
 * Both createFunctionalityRenderer and preloadElementScreens spread another map over this one, so
 * an entry registered under the same key wins.
 */
import { AnalyticsConsentToggle } from '@shell/analytics/AnalyticsConsentToggle';
import { SpriteImage } from '@shell/ui-kit/icons/SpriteImage';
import { AppLauncherButton } from '../buttons/AppLauncherButton';
import { LinkButton } from '../buttons/LinkButton';
import { ContentDivider } from './ContentDivider';
import { OpenChatButton } from './OpenChatButton';
import { optionsOf, type FunctionalityComponentMap } from './registryTypes';

/**
 * For properties that need a string: a missing value or the number 5 becomes '', not '5'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Gives undefined for a non-string, so an optional property counts as not set instead of as an
 * empty string.
 */
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Accepts real booleans only: "1" or 1 gives undefined here, while loose below lets both through
 * as they are.
 */
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
/** A flag as the portal writes it: a boolean, "0"/"1" or a number. */
const loose = (value: unknown): boolean | string | number | undefined =>
  typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The functionalities every content page knows. "change-digitcode", "change-login-method" and
 * "change-language" come with their screens' areas through the registered map; until then they show the
 * placeholder. The buttons take their options as their properties.
 */
export const defaultFunctionalities: FunctionalityComponentMap = {
  'analytics-data-message': ({ functionality }) => {
    const { privacyPolicyUrl } = optionsOf(functionality);
    return (
      <AnalyticsConsentToggle privacyPolicyUrl={typeof privacyPolicyUrl === 'string' ? privacyPolicyUrl : undefined} />
    );
  },
  image: ({ functionality }) => {
    const { name } = optionsOf(functionality);
    return <SpriteImage name={typeof name === 'string' ? name : undefined} />;
  },
  chat: () => <OpenChatButton />,
  'app-launcher-button': ({ functionality }) => {
    const options = optionsOf(functionality);
    return (
      <AppLauncherButton
        text={text(options.text)}
        app={text(options.app)}
        variant={optionalText(options.variant)}
        color={optionalText(options.color)}
        fullWidth={flag(options.fullWidth)}
      />
    );
  },
  button: ({ functionality }) => {
    const options = optionsOf(functionality);
    return (
      <LinkButton
        text={text(options.text)}
        type={text(options.type)}
        link={text(options.link)}
        loginRequired={loose(options.loginRequired)}
        variant={optionalText(options.variant)}
        color={optionalText(options.color)}
        fullWidth={flag(options.fullWidth)}
        useMagicLink={loose(options.useMagicLink)}
      />
    );
  },
  // The height goes on without narrowing, whatever its type. The ContentDivider module exports
  // readDividerHeight, which reads '12px' as 12 and 'abc' as 0.
  divider: ({ functionality }) => <ContentDivider height={optionsOf(functionality).height} />,
};
