/** A category as the explore and home screens receive it. */
export interface Category {
  /** A content id, or one of the virtual ids. */
  readonly id: string;
  /** A `CategoryType` name; a content category without one has none. */
  readonly type?: string;
  /** Lower comes first. */
  readonly sort?: number;
  readonly topicIds: readonly string[];
  readonly unitIds: readonly string[];
  /** The English name; a virtual category's localized key or its organisation's name. */
  readonly name: string;
  readonly nativeTranslation: string;
  readonly foreignTranslation: string;
  readonly nativeDescription: string;
  readonly isAvailableInCoreLangs?: boolean;
}
