// Fixed for the whole run: the build writes these from its settings.
export const settings = __APP_SETTINGS__;

export const APIUrl = `${settings.apiOrigin}/APIs_Mobile/API_V2/`;

export const schoolDirectoryUrl = `${settings.makerOrigin}/schoolSettings/getSchoolsSettings.php`;

export const privacyPolicyUrl = `${settings.makerOrigin}/index.php/privacy-policy-quorvel/`;

export const sponsorLogoUrl = `${settings.apiWebOrigin}/images/KESTOVA_LOGO.png`;

export const sponsorSiteUrl = settings.sponsorSite;

export const englishSignInUrl = settings.englishSignInUrl;
