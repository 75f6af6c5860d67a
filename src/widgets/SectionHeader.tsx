import { FitText } from './FitText';
import { Icon } from './Icon';
import type { IconName } from './Icon';

/** A settings page's section heading: a line icon and the title; the page gives its size. */
export function SectionHeader({
  icon,
  title,
  className,
}: {
  icon: IconName;
  title: string;
  className: string;
}) {
  return (
    <h2 className={className}>
      <Icon name={icon} size={22} />
      <FitText text={title} />
    </h2>
  );
}
