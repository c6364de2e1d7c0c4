// Keys of the outside analytics services come from build settings and are empty by default:
// with no key a service runs on its local recorder and nothing leaves the page.

export const getProductAnalyticsKey = (): string =>
  import.meta.env.PILVO_PRODUCT_ANALYTICS_KEY ?? '';
export const getProductAnalyticsUrl = (): string =>
  import.meta.env.PILVO_PRODUCT_ANALYTICS_URL ?? '';
export const getMarketingApiKey = (): string => import.meta.env.PILVO_MARKETING_API_KEY ?? '';
export const getMarketingUrl = (): string => import.meta.env.PILVO_MARKETING_URL ?? '';
export const getAttributionKey = (): string => import.meta.env.PILVO_ATTRIBUTION_KEY ?? '';
export const getMeasurementId = (): string => import.meta.env.PILVO_MEASUREMENT_ID ?? '';
export const getMeasurementRelayUrl = (): string =>
  import.meta.env.PILVO_MEASUREMENT_RELAY_URL ?? '';
