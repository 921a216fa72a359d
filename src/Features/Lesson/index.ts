export { Session } from './domain/entities/session';
export { PlayerType, playerTypeOf } from './domain/entities/player_type';
