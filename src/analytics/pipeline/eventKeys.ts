/*
 * Turns a log record into a lookup key and into its parameters, both chosen by the logger type.
 * The name helpers are shared with the discard tables, so a change of the key format moves the
 * tables and the incoming records together.
 */
import type { LogData } from '../../store/storeTypes';
import { LoggerType } from '../LoggerType';

type Params = Readonly<Record<string, unknown>>;

export const getLogEventKey = (name: string): string => `${LoggerType.Event}_${name}`;
export const getLogErrorKey = (name: string): string => `${LoggerType.Error}_${name}`;
export const getLogDiagnosticsKey = (name: string): string => `${LoggerType.Diagnostics}_${name}`;
export const getLogUserIdKey = (): string => LoggerType.UserId;
export const getLogUserAttributeKey = (): string => LoggerType.UserAttribute;

/** The text that names a log record: its logger type and its event or error name. */
export function getEventKey(logData: LogData): string | undefined {
  // Events and diagnostics both read `eventName`, and only the prefix keeps equal names apart.
  // User id and attribute records have one fixed key each, whatever they carry.
  switch (logData.type) {
    case LoggerType.Event:
      return getLogEventKey(String(logData.eventName));
    case LoggerType.Error:
      return getLogErrorKey(String(logData.errorName));
    case LoggerType.Diagnostics:
      return getLogDiagnosticsKey(String(logData.eventName));
    case LoggerType.UserId:
      return getLogUserIdKey();
    case LoggerType.UserAttribute:
      return getLogUserAttributeKey();
    default:
      return undefined;
  }
}

/** The record's parameters: event or error parameters, or the attributes. */
export function getEventParameters(logData: LogData): Params | undefined {
  switch (logData.type) {
    case LoggerType.Event:
    case LoggerType.Diagnostics:
      return logData.eventParams;
    case LoggerType.Error:
      return logData.errorParams;
    // An empty object marks a known record without parameters, whereas undefined means an unknown
    // logger type.
    case LoggerType.UserId:
      return {};
    case LoggerType.UserAttribute:
      return logData.attributes;
    default:
      return undefined;
  }
}
