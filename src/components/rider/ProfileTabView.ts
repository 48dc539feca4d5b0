/** The scroll settings the profile gives each tab: the frame's own. */
export type { ProfileTabView } from '../ui/CollapsingTabs/ProfileScreenFrame';
