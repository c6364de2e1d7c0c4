import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Button, type ButtonProps } from './Button';
import { SizeVariants } from './SizeVariants';

/** A small borderless text button for the quieter choices under a form, such as Close. */
export function TextLinkButton({
  buttonName = ButtonLogName.ActionButton,
  ...props
}: Omit<ButtonProps, 'variant' | 'size' | 'fullWidth'>) {
  return (
    <Button
      variant="ghost"
      size={SizeVariants.Small}
      fullWidth={false}
      buttonName={buttonName}
      {...props}
    />
  );
}
