import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { getNetworkEnvironment } from '../debug/debugSelectors';
import { getIsZumaroApp } from './zumaroEnvironment';
import { ZumaroPostMessageClient } from './ZumaroPostMessageClient';

/** Tells the partner's host page, once mounted, that the app is ready; draws nothing. */
export function ZumaroCommunitcation(_props: { readonly onFailedAuth: () => void }) {
  const environment = useSelector(getNetworkEnvironment);
  useEffect(() => {
    if (getIsZumaroApp()) new ZumaroPostMessageClient(environment).sendReady();
  }, [environment]);
  return null;
}
