// The kit as screens name it: `List.Item`, `Logo.Team` (the match cards' `Match.Teaser` in
// `components/match/Match`). Namespaces and members are added here as their components are built.
import { Button as ActionButton } from './Button/Button';
import { HeaderButton } from './Button/HeaderButton';
import { ShareButton } from './Button/ShareButton';
import { Paragraph } from './Content/Paragraph';
import { UList } from './Content/UList';
import { Input as FormInput } from './Input/Input';
import { InputModal } from './Input/InputModal';
import { Search } from './Input/Search';
import { ListGroup } from './List/ListGroup';
import { ListHeader } from './List/ListHeader';
import { ListHeaderButton } from './List/ListHeaderButton';
import { ListInlineFilters } from './List/ListInlineFilters';
import { ListItem } from './List/ListItem';
import { ListItemAgreement } from './List/ListItemAgreement';
import { ListItemCheckbox } from './List/ListItemCheckbox';
import { ListItemDropdown } from './List/ListItemDropdown';
import { ListItemInfo } from './List/ListItemInfo';
import { ListItemLabel } from './List/ListItemLabel';
import { ListItemRadio } from './List/ListItemRadio';
import { ListItemSwitcher } from './List/ListItemSwitcher';
import { ListRadioGroup } from './List/ListRadioGroup';
import { ListSelect } from './List/ListSelect';
import { ListSelectItem } from './List/ListSelectItem';
import { BroadcasterLogo } from './Logo/BroadcasterLogo';
import { RiderLogo } from './Logo/RiderLogo';
import { TeamLogo } from './Logo/TeamLogo';
import { Span } from './Span';
import { SeasonSwitcher } from './Switcher/SeasonSwitcher';

/**
 * Screens depend on the keys, not on the component names behind them, so a component can be
 * renamed or moved while its key stays. The two do not always match: `RadioGroupItem` is
 * `ListItemRadio`. `as const` makes the members read-only to the type checker.
 */
export const List = {
  Group: ListGroup,
  Header: ListHeader,
  HeaderButton: ListHeaderButton,
  Info: ListItemInfo,
  InlineFilters: ListInlineFilters,
  Item: ListItem,
  ItemAgreement: ListItemAgreement,
  ItemCheckbox: ListItemCheckbox,
  ItemDropdown: ListItemDropdown,
  ItemLabel: ListItemLabel,
  ItemSwitcher: ListItemSwitcher,
  RadioGroup: ListRadioGroup,
  RadioGroupItem: ListItemRadio,
  Select: ListSelect,
  SelectItem: ListSelectItem,
} as const;

export { Dashboard } from './Dashboard/Dashboard';

/**
 * Keys name what the logo belongs to, so a screen writes `Logo.Team`.
 */
export const Logo = { Broadcaster: BroadcasterLogo, Rider: RiderLogo, Team: TeamLogo } as const;

/**
 * `Span` is grouped here for screens although its module sits outside the `Content` folder.
 */
export const Content = { Paragraph, Span, UList } as const;

/**
 * A namespace with one member, so that screens write `Switcher.Season` in the same form as the
 * other groups.
 */
export const Switcher = { Season: SeasonSwitcher } as const;

/**
 * The component is imported as `ActionButton` because this constant takes the name `Button`, and
 * one module cannot declare it twice. Screens reach it as `Button.Button`.
 */
export const Button = { Button: ActionButton, ShareButton, HeaderButton } as const;

/**
 * `FormInput` is an alias for the same reason. Writing the member as a bare `Input` would refer to
 * this constant while it is still being created, and fail on load.
 */
export const Input = { Input: FormInput, Search, InputModal } as const;

export { Datetime } from './Datetime';
export { Indicator } from './Indicator';
export { Link } from './Link';
export { Separator } from './Separator';
export { SocialAuth } from './SocialAuth';
export { Sort } from './Sort';
export type { SortOrder } from '../../stores/filters/filterTypes';
export type { SelectItemOption } from '../../api/types/SelectItemOption';
