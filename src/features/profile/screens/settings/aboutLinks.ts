// Each build setting is read as one expression so the bundler inlines it.

const DEFAULT_SITE = 'https://dovatavrin.com';
const DEFAULT_COURSE_SITE_NAME = 'DOVA Courses';
const DEFAULT_COURSE_SITE = 'https://courses.dovatavrin.com/';
const DEFAULT_COMMUNITY_NAME = 'DOVA Community';
const DEFAULT_SUPPORT_EMAIL = 'support@dovatavrin.com';

export const FEEDBACK_SUBJECT = 'Tavrin App Feedback';
export const EMPTY_FEEDBACK_BODY = '(no message)';

function orDefault(setting: string | undefined, fallback: string): string {
  const trimmed = setting?.trim();
  return trimmed ? trimmed : fallback;
}

/** The app's web site, without a closing slash. */
function siteAddress(): string {
  return orDefault(process.env.EXPO_PUBLIC_SITE_URL, DEFAULT_SITE).replace(/\/+$/, '');
}

export function courseSiteName(): string {
  return orDefault(process.env.EXPO_PUBLIC_COURSE_SITE_NAME, DEFAULT_COURSE_SITE_NAME);
}

export function courseSiteAddress(): string {
  return orDefault(process.env.EXPO_PUBLIC_COURSE_SITE_URL, DEFAULT_COURSE_SITE);
}

export function communityName(): string {
  return orDefault(process.env.EXPO_PUBLIC_COMMUNITY_NAME, DEFAULT_COMMUNITY_NAME);
}

export function communityPageAddress(): string {
  return `${siteAddress()}/community/`;
}

export function privacyPageAddress(): string {
  return `${siteAddress()}/privacy/`;
}

export function supportEmail(): string {
  return orDefault(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, DEFAULT_SUPPORT_EMAIL);
}

/**
 * The e-mail that carries the user's feedback. His text is encoded whole into the body, so
 * nothing he types ("&", "?", "#") can add a recipient or another field.
 */
export function feedbackMailto(text: string): string {
  const body = text.trim() || EMPTY_FEEDBACK_BODY;
  return (
    `mailto:${supportEmail()}` +
    `?subject=${encodeURIComponent(FEEDBACK_SUBJECT)}&body=${encodeURIComponent(body)}`
  );
}
