import { LocalRealtimeDb } from './LocalRealtimeDb';
import { describeRealtimeDbContract } from './realtimeDbContract';

describeRealtimeDbContract('local', () => new LocalRealtimeDb());
