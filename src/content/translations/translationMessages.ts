import type { IConversionOptions, Reader, Writer } from 'protobufjs';
import * as generated from './generated/translationDatabase';

/** The operations that every translation message type offers. */
export interface TranslationMessageType<Message, Properties> {
  /** Takes over the values that are not null, unchecked and unconverted. */
  create(properties?: Properties): Message;
  /** Appends the message to the writer; `finish()` on the writer yields the bytes. */
  encode(message: Message | Properties, writer?: Writer): Writer;
  encodeDelimited(message: Message | Properties, writer?: Writer): Writer;
  /** Throws when the input is not a well-formed message. */
  decode(input: Reader | Uint8Array, length?: number): Message;
  decodeDelimited(input: Reader | Uint8Array): Message;
  /** The first problem of a plain record, or null when it is a valid plain form. */
  verify(record: unknown): string | null;
  /** Converts a plain record; a message of this type is returned unchanged. */
  fromObject(record: unknown): Message;
  toObject(message: Omit<Message, 'toJSON'>, options?: IConversionOptions): Record<string, unknown>;
}

type PlainForm<Properties> = Readonly<Omit<Properties, '$unknowns'>>;

export type WordTranslation = generated.WordTranslation;
export type WordTranslationRecord = PlainForm<generated.WordTranslation.$Properties>;
export const WordTranslation: TranslationMessageType<WordTranslation, WordTranslationRecord> =
  generated.WordTranslation;

export type TopicTranslation = generated.TopicTranslation;
export type TopicTranslationRecord = PlainForm<generated.TopicTranslation.$Properties>;
export const TopicTranslation: TranslationMessageType<TopicTranslation, TopicTranslationRecord> =
  generated.TopicTranslation;

export type CategoryTranslation = generated.CategoryTranslation;
export type CategoryTranslationRecord = PlainForm<generated.CategoryTranslation.$Properties>;
export const CategoryTranslation: TranslationMessageType<
  CategoryTranslation,
  CategoryTranslationRecord
> = generated.CategoryTranslation;

export type QuestionTranslation = generated.QuestionTranslation;
export type QuestionTranslationRecord = PlainForm<generated.QuestionTranslation.$Properties>;
export const QuestionTranslation: TranslationMessageType<
  QuestionTranslation,
  QuestionTranslationRecord
> = generated.QuestionTranslation;

export type UnitTranslation = generated.UnitTranslation;
export type UnitTranslationRecord = PlainForm<generated.UnitTranslation.$Properties>;
export const UnitTranslation: TranslationMessageType<UnitTranslation, UnitTranslationRecord> =
  generated.UnitTranslation;

export type GrammarPhraseTranslation = generated.GrammarPhraseTranslation;
export type GrammarPhraseTranslationRecord =
  PlainForm<generated.GrammarPhraseTranslation.$Properties>;
export const GrammarPhraseTranslation: TranslationMessageType<
  GrammarPhraseTranslation,
  GrammarPhraseTranslationRecord
> = generated.GrammarPhraseTranslation;

export type GrammarSectionTranslation = generated.GrammarSectionTranslation;
export type GrammarSectionTranslationRecord =
  PlainForm<generated.GrammarSectionTranslation.$Properties>;
export const GrammarSectionTranslation: TranslationMessageType<
  GrammarSectionTranslation,
  GrammarSectionTranslationRecord
> = generated.GrammarSectionTranslation;

export type GrammarModuleTranslation = generated.GrammarModuleTranslation;
export type GrammarModuleTranslationRecord =
  PlainForm<generated.GrammarModuleTranslation.$Properties>;
export const GrammarModuleTranslation: TranslationMessageType<
  GrammarModuleTranslation,
  GrammarModuleTranslationRecord
> = generated.GrammarModuleTranslation;

type RecordMap<Entry> = Readonly<Record<number, Entry>>;

/** A database in plain form, as the content build writes it; every part may be left out. */
export interface TranslationDatabaseRecord {
  readonly majorVersion?: number;
  readonly minorVersion?: number;
  readonly categories?: RecordMap<CategoryTranslationRecord>;
  readonly topics?: RecordMap<TopicTranslationRecord>;
  readonly words?: RecordMap<WordTranslationRecord>;
  readonly questions?: RecordMap<QuestionTranslationRecord>;
  readonly units?: RecordMap<UnitTranslationRecord>;
  readonly grammarModules?: RecordMap<GrammarModuleTranslationRecord>;
  readonly grammarPhrases?: RecordMap<GrammarPhraseTranslationRecord>;
  readonly grammarSections?: RecordMap<GrammarSectionTranslationRecord>;
}

export type TranslationDatabaseMessage = generated.TranslationDatabaseMessage;
export const TranslationDatabaseMessage: TranslationMessageType<
  TranslationDatabaseMessage,
  TranslationDatabaseRecord
> = generated.TranslationDatabaseMessage;
