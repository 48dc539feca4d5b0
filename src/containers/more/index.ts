export { MoreIndex } from './MoreIndex';
export { MoreStack } from './MoreStack';
export { PushNotifications } from './PushNotifications';
