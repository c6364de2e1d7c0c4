import { useId } from 'react';
import { AppPlatform } from '../../../types/config/AppPlatform';

/**
 * A gradient's or mask's identifier for this view: on the web every drawing shares one
 * document, where equal identifiers of two views would clash, so each view gets its own.
 */
export function useDrawingId(identifier: string, appPlatform: AppPlatform): string {
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return AppPlatform.isWebApp(appPlatform) ? `${identifier}_${instance}` : identifier;
}
