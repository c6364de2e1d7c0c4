/** The parameters of an opened attribution link. */
export interface AttributionLinkParams {
  readonly passthrough?: string;
  readonly [field: string]: unknown;
}

export interface AttributionConfig {
  readonly apiKey: string;
  readonly secret: string;
  readonly skAdNetworkEnabled: boolean;
  readonly customUserId: string;
  readonly onLink: (params: AttributionLinkParams) => void;
}

/** The attribution service. */
export interface AttributionService {
  start(config: AttributionConfig): void;
}
