import { useCallback, useState } from 'react';

/** Whether a tooltip is shown, with a function that shows it and one that hides it. */
export function useTooltip() {
  const [isTooltipShown, setIsTooltipShown] = useState(false);
  const showTooltip = useCallback(() => {
    setIsTooltipShown(true);
  }, []);
  const hideTooltip = useCallback(() => {
    setIsTooltipShown(false);
  }, []);
  return { isTooltipShown, showTooltip, hideTooltip };
}
