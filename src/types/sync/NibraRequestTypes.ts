import { enumeration, type ValueOf } from '../enumeration';

/** What a request to the backend's mini-lesson service asks for. */
export const NibraRequestTypes = enumeration({ create: 'create', get: 'get' });
export type NibraRequestTypes = ValueOf<typeof NibraRequestTypes>;
