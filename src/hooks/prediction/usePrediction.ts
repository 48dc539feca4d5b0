import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';

/**
 * The player's role in the prediction game's private group: the moderator is the signed-in user whose id
 * the group holds as its founder's. It only chooses what the screens offer; the server checks every request.
 */
export function usePrediction() {
  const { privateGroup } = usePredictionStore();
  const { user } = useAuthStore();
  return { isModerator: privateGroup !== null && user !== null && String(privateGroup.user_id) === user.uid };
}
