export { UserEntity, UserRepo } from './user-entity';
