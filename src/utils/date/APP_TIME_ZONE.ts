/** Every date of the league is computed and shown in Warsaw time, whatever the phone's own zone. */
export const APP_TIME_ZONE = 'Europe/Warsaw';
