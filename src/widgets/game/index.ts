export {
  SoloIntroductionDialog,
  DialogTitle,
  DialogBody,
  type SoloIntroductionDialogProps,
  type DialogBodyProps,
} from './solo-introduction-dialog';
export {
  ShotCutMsgDialog,
  showShotCutMsgDialog,
  defaultMessageList,
  quickMessages,
} from './shot-cut-msg-dialog';
