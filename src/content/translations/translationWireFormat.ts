// Reads the protocol buffer wire format of the translation messages, as the field table
// generated from their .proto describes them. The start decodes every content text through
// it, so it knows only what these messages use: varints, texts and maps from a 32-bit
// number to a message. Other fields are skipped; malformed input throws.
import { type TranslationMessageName, translationFields } from './generated/translationFields';

/** A decoded message: its set fields as own properties, unset ones read from its defaults. */
export type WireMessage = Record<string, unknown>;

const VARINT = 0;
const FIXED64 = 1;
const LENGTH_DELIMITED = 2;
const START_GROUP = 3;
const END_GROUP = 4;
const FIXED32 = 5;
const MAX_VARINT_BYTES = 10;
const MAX_GROUP_DEPTH = 64;

const EMPTY_MAP = Object.freeze({});

// One prototype per message holds its unset values, as the generated classes do, so that a
// decoded entry reads and lists the same as one the message runtime decoded. Not frozen: a
// frozen prototype's properties could not be set on the messages made from it.
const defaults = Object.fromEntries(
  Object.entries(translationFields).map(([message, fields]) => [
    message,
    Object.fromEntries(
      Object.values(fields).map(([name, type, detail]) => [
        name,
        type === 'map' ? EMPTY_MAP : detail === 'explicit' ? null : type === 'string' ? '' : 0,
      ]),
    ),
  ]),
) as Record<TranslationMessageName, object>;

// Longest text made from its bytes' codes in one call, well below any argument limit.
const SHORT_TEXT = 256;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The message of one type that fills the bytes, each unset field reading as its default. */
export function readWireMessage(bytes: Uint8Array, type: TranslationMessageName): WireMessage {
  let position = 0;

  // Every read checks its end first, so the index is inside the bytes.
  const byteAt = (index: number): number => bytes[index] ?? 0;

  const fail = (problem: string): never => {
    throw new Error(`${problem} at byte ${position}`);
  };

  const readVarint32 = (end: number): number => {
    let value = 0;
    for (let shift = 0; ; shift += 7) {
      if (position >= end) return fail('truncated varint');
      const byte = byteAt(position++);
      if (shift === 28 && byte > 15) return fail('varint over 32 bits');
      value += (byte & 127) * 2 ** shift;
      if (byte < 128) return value;
    }
  };

  const skipVarint = (end: number): void => {
    for (let count = 1; ; count += 1) {
      if (position >= end) fail('truncated varint');
      if (byteAt(position++) < 128) return;
      if (count === MAX_VARINT_BYTES) fail('varint over 64 bits');
    }
  };

  const skipBytes = (count: number, end: number): void => {
    if (count > end - position) fail('length beyond the end');
    position += count;
  };

  /** Reads a length and gives where the bytes it counts end. */
  const readLengthEnd = (end: number): number => {
    const length = readVarint32(end);
    if (length > end - position) fail('length beyond the end');
    return position + length;
  };

  const readTag = (end: number): number => {
    const tag = readVarint32(end);
    if (tag >>> 3 === 0) fail('field number 0');
    return tag;
  };

  const readText = (end: number): string => {
    const stop = readLengthEnd(end);
    const start = position;
    position = stop;
    // Short ASCII texts, most of a table, are made at once from their bytes.
    if (stop - start <= SHORT_TEXT) {
      const span = bytes.subarray(start, stop);
      if (span.every((byte) => byte < 128)) return String.fromCharCode(...span);
    }
    try {
      return strictUtf8.decode(bytes.subarray(start, stop));
    } catch {
      position = start;
      return fail('invalid UTF-8 text');
    }
  };

  const skipField = (wireType: number, number: number, end: number, depth: number): void => {
    switch (wireType) {
      case VARINT:
        skipVarint(end);
        return;
      case FIXED64:
        skipBytes(8, end);
        return;
      case LENGTH_DELIMITED:
        position = readLengthEnd(end);
        return;
      case FIXED32:
        skipBytes(4, end);
        return;
      case START_GROUP:
        if (depth >= MAX_GROUP_DEPTH) fail('groups nested too deep');
        for (;;) {
          const tag = readTag(end);
          if ((tag & 7) === END_GROUP) {
            if (tag >>> 3 !== number) fail('end of another group');
            return;
          }
          skipField(tag & 7, tag >>> 3, end, depth + 1);
        }
      default:
        fail(`wire type ${wireType}`);
    }
  };

  // An entry is a small message of its own: the key as field 1, the value as field 2; an
  // absent key is 0, an absent value an empty message, a repeated value is merged.
  const readEntry = (
    map: Record<number, WireMessage>,
    entryType: TranslationMessageName,
    messageEnd: number,
  ): void => {
    const end = readLengthEnd(messageEnd);
    let key = 0;
    let value: WireMessage | undefined;
    while (position < end) {
      const tag = readTag(end);
      const number = tag >>> 3;
      const wireType = tag & 7;
      if (number === 1 && wireType === VARINT) key = readVarint32(end);
      else if (number === 2 && wireType === LENGTH_DELIMITED) {
        value = readMessage(entryType, readLengthEnd(end), value);
      } else if (number === 1 || number === 2) fail(`wire type ${wireType} in a map entry`);
      else skipField(wireType, number, end, 0);
    }
    map[key] = value ?? (Object.create(defaults[entryType]) as WireMessage);
  };

  function readMessage(
    messageType: TranslationMessageName,
    end: number,
    target?: WireMessage,
  ): WireMessage {
    const fields = translationFields[messageType];
    const message = target ?? (Object.create(defaults[messageType]) as WireMessage);
    while (position < end) {
      const tag = readTag(end);
      const wireType = tag & 7;
      const field = fields[tag >>> 3];
      if (field === undefined) {
        skipField(wireType, tag >>> 3, end, 0);
        continue;
      }
      const [name, fieldType] = field;
      if (wireType !== (fieldType === 'uint32' ? VARINT : LENGTH_DELIMITED)) {
        fail(`wire type ${wireType} for ${messageType}.${name}`);
      }
      if (field[1] === 'map') {
        if (!Object.hasOwn(message, name)) message[name] = {};
        readEntry(message[name] as Record<number, WireMessage>, field[2], end);
        continue;
      }
      const value = fieldType === 'string' ? readText(end) : readVarint32(end);
      // An implicit field set to its default is the same as an unset one.
      if (field[2] === 'explicit' || (value !== '' && value !== 0)) message[name] = value;
      else Reflect.deleteProperty(message, name);
    }
    return message;
  }

  return readMessage(type, bytes.length);
}
