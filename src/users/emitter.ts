export {
  EventEmitter,
  type Event as EmitterEvent,
  type Listener as EmitterListener,
} from '../widgets/event-emitter';
