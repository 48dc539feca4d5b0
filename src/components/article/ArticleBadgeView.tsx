import type { ArticleBadge } from './articleRules';
import { ArticleIcon } from './ArticleIcon';
import { ArticleLabel } from './ArticleLabel';

/** The badge that the rules gave an article, on its picture. */
export function ArticleBadgeView({ badge }: { badge: ArticleBadge }) {
  if (badge.kind === 'label') return <ArticleLabel content={badge.content} />;
  if (badge.kind === 'icon') return <ArticleIcon icon={badge.icon} />;
  return null;
}
