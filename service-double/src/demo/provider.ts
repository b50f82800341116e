// The demo provider: billing and daily reporting on, chat on, no signature asked, no acknowledgement required.
export type Json = Record<string, unknown>;

/**
 * One key shared by the provider, parent, child and pickup records, so they all point to the same
 * provider.
 */
export const PROVIDER_ID = 1;

/**
 * Each call returns a new object, so a family can have its provider's settings changed without
 * altering another family's. The flags describe one consistent setup: with enableSignatureCapture
 * false, a family can have a null signature, as the one-child family does.
 */
export function demoProvider(): Json {
  return {
    id: PROVIDER_ID,
    providerType: 'Center',
    providerName: 'Sunny Days Learning Center',
    providerCounty: 'Cook',
    address1: '100 Maple Street',
    address2: null,
    city: 'Springfield',
    stateCd: 'IL',
    zipCode: '62701',
    licenseType: 'Licensed',
    timeZone: 'America/Chicago',
    website: 'https://sunnydays.example.com',
    email: 'office@sunnydays.example.com',
    mainPhone: '(217) 555-0100',
    todaysClosingTime: '6:00 PM',
    ackKioskMsgsRequired: false,
    enableKRLBilling: true,
    enableKioskImmunizationAlert: true,
    enableSignatureCapture: false,
    enableMobileChat: true,
    mappDailyReporting: true,
    mappBathroomDiaper: true,
    mappCheckInOut: true,
    mappCommentsAndKudos: true,
    mappBottles: true,
    mappItemsNeeded: true,
    mappMeals: true,
    mappMedicationAdmin: true,
    mappNameToFace: false,
    mappNaps: true,
    mappNotesAndLearning: true,
    mappPhotosAndMedia: true,
    mappIMAutoReply: false,
    mappProviderQrCode: true,
    suspended: false,
    enableTemperatureChecks: true,
  };
}
