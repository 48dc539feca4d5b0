import { useNavigation } from '@react-navigation/native';

import { RIDER } from '../../navigation/routes';
import { isPositiveWhole } from '../../utils/isPositiveWhole';

interface TeamRider {
  id?: number | null | undefined;
  name?: string | null | undefined;
  surname?: string | null | undefined;
}

/**
 * Opens a rider of a team's answer in the season shown; a rider without a usable id (a positive whole
 * number) opens nothing, so the press handler is undefined for it.
 */
export function useOpenTeamRider() {
  const navigation = useNavigation();
  return (rider: TeamRider, season: number | null | undefined) => {
    const { id } = rider;
    if (!isPositiveWhole(id)) return undefined;
    return () => navigation.navigate(RIDER.INDEX, { id, season, riderName: rider.name, riderSurname: rider.surname });
  };
}
