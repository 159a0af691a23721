/*
 * Shows the avatar and nickname editor and forwards edits, photo taps and saves to the view model.
 * Typed text passes through the length formatter, then goes both to local state, which feeds the
 * input, and to the view model, whose notifications redraw the avatar, the save button and the
 * progress ring.
 */
import { useRef, useState } from 'react';
import { DataReport, definePage, ToastUtil } from '../../frame';
import { useLifetimeEffect, useListenable, useNavigator } from '../../toolkit';
import {
  assetImage,
  CustomCircleImage,
  PageTitleWidget,
  PressEffectWidget,
  Spinner,
  useRichTextSelectionControls,
} from '../../widgets';
import { LengthLimitingFormatWithCallBack } from './length-limit';
import { NICKNAME_MAX, type ProfileModifyViewModel } from './profile-modify-view-model';
import styles from '../profile.module.css';

/**
 * One formatter serves every opening of the page. It keeps no text between calls, as the old value
 * is passed in each time.
 */
const formatter = new LengthLimitingFormatWithCallBack(NICKNAME_MAX, () =>
  ToastUtil.warning('最多只能输入12个字符'),
);

/** The editor of the signed-in player's avatar and nickname. */
export const ProfileModifyPage = definePage(
  'ProfileModifyPage',
  function ProfileModifyPage({ viewModel }: { viewModel: ProfileModifyViewModel }) {
    const vm = useListenable(viewModel);
    const nav = useNavigator();
    // The initialiser runs only on the first render, so later changes to vm.nickname do not reach
    // the field by themselves. Whatever alters the text has to go through change, as the clear
    // button does with ''.
    const [text, setText] = useState(() => vm.nickname);
    const [showClear, setShowClear] = useState(false);
    const input = useRef<HTMLInputElement | null>(null);
    const selectionControls = useRichTextSelectionControls();
    // The page owns the view model it is given: disposing it also revokes the address of a cropped
    // picture, so the same instance must not be used by another page.
    useLifetimeEffect(() => () => vm.dispose(), [vm]);

    const change = (next: string) => {
      // The limit here counts code points, whereas the check on saving counts UTF-16 units. Twelve
      // emoji outside the basic plane therefore fit the field, but make 24 units and are refused
      // by onTapSave.
      const kept = formatter.formatEditUpdate(text, next);
      setText(kept);
      // Sends the kept text, not the typed one. When a full field rejects a thirteenth character,
      // the view model sees an unchanged name and returns without notifying.
      vm.onNickNameUpdated(kept);
    };
    const save = () => {
      // onTapSave itself returns while canSave is false, so a tap on the dim button saves nothing
      // but is still reported as a click below.
      void vm.onTapSave();
      DataReport.reportEvent('click#profile_edit_page#save').catch(() => {});
    };

    return (
      <div
        className={styles.editor}
        data-page="ProfileModifyPage"
        onPointerDown={(e) => {
          // Presses bubble up from the children too. Comparing target with currentTarget keeps a
          // press on the field or a button from dropping the focus.
          if (e.target === e.currentTarget) input.current?.blur();
        }}
      >
        <div className={styles.editorBody}>
          <div style={{ height: 130 }} />
          <div className={styles.editorAvatar}>
            <CustomCircleImage url={vm.avatar} size={100} border="3px solid #000" alt="头像" />
            <button
              type="button"
              className={styles.editorCamera}
              aria-label="更换头像"
              onClick={() => nav && void vm.onTapRetake(nav)}
            >
              <img
                src={assetImage('images/profile_modify_photo.png')}
                alt=""
                width={40}
                height={40}
                draggable={false}
              />
            </button>
          </div>
          <div style={{ height: 25.5 }} />
          <label className={styles.nicknameBox}>
            <span className={styles.nicknameLabel}>昵称</span>
            <input
              {...selectionControls.fieldProps}
              ref={input}
              className={styles.nicknameInput}
              aria-label="昵称"
              value={text}
              onChange={(e) => change(e.target.value)}
              onFocus={() => setShowClear(true)}
              onBlur={() => setShowClear(false)}
            />
            {selectionControls.toolbar}
            {showClear && (
              <PressEffectWidget onTap={() => change('')} label="清除">
                <img
                  src={assetImage('images/nickname_clear.png')}
                  alt=""
                  width={18}
                  height={18}
                  draggable={false}
                  // Keeps the field focused, so the tap lands before the button hides.
                  onPointerDown={(e) => e.preventDefault()}
                />
              </PressEffectWidget>
            )}
            <span style={{ width: 16, flex: 'none' }} />
          </label>
        </div>
        <div className={styles.titleBar}>
          <PageTitleWidget
            isNeedAction
            actionLabel="保存"
            actionIcon={
              <span
                data-part="save"
                style={{ fontSize: 20, fontWeight: 700, opacity: vm.canSave ? 1 : 0.26 }}
              >
                保存
              </span>
            }
            onActionClick={save}
          />
        </div>
        {vm.isSaving && (
          <div className={styles.progress}>
            <Spinner size={40} strokeWidth={4} label="保存中" />
          </div>
        )}
      </div>
    );
  },
);
