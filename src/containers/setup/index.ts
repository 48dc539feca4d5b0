export { SetupAgreements } from './SetupAgreements';
export { SetupPushNotifications } from './SetupPushNotifications';
export { SetupStack } from './SetupStack';
