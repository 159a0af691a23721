export {
  ShotCutMsgDialog,
  showShotCutMsgDialog,
  defaultMessageList,
  quickMessages,
} from './shot-cut-msg-dialog';
