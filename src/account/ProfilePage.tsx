/*
 * Edits the profile of the current user: nickname and avatar belong to the signed-in id, while the
 * body values go to SettingsStore. Each body row opens a sheet whose result passes through apply,
 * which writes the value, updates the screen, recomputes the energy targets and bumps the profile
 * counter, in that order. The nickname and avatar take their own paths and need a signed-in id.
 * Saves may finish after the page is hidden, so toasts and most state updates first ask the route
 * whether it is still shown.
 */
import { useEffect, useRef, useState } from 'react';
import { SettingsStore } from '../core/store/settingsStore';
import type { WeightSheetResult } from '../entry';
import { showWeightEntrySheet } from '../entry';
import { AssetPicture } from '../ui/AssetPicture';
import { PageTitleBar } from '../ui/chrome/PageTitleBar';
import { palette } from '../ui/color';
import { useRoute } from '../ui/shell/navigator';
import { showToast } from '../ui/toast';
import { userMessageOf } from '../ui/userMessages';
import { showBirthdayPickerSheet } from './profile/BirthdayPickerSheet';
import { showGenderPickerSheet } from './profile/GenderPickerSheet';
import { showHeightEditSheet } from './profile/HeightEditSheet';
import { saveLocalNickname, storeLocalAvatar } from './profile/localProfile';
import { AlbumAccessError, pickAvatarImage } from './profile/pickAvatarImage';
import {
  defaultAvatarOf,
  genderText,
  heightRowText,
  type ProfileValues,
  readProfileValues,
  recomputeEnergyTargets,
  weightRowText,
} from './profile/profileFigures';
import { useUserSession } from './sessionContext';
import { UserAvatar } from './UserAvatar';
import { readLocalAvatarPath, readLocalNickname, type UserSession } from './userSession';
import './account.css';
import './profile/profile.css';

/** The nickname and avatar this device holds for the session's user, else the server's. */
function identityOf(session: UserSession): { nickname: string; avatar: string } {
  // A session without an id gives an empty string, which skips the device lookups and falls
  // through to the session's own nickname and avatar. Both results are strings, empty when neither
  // source has a value.
  const id = session.id ?? '';
  return {
    nickname: ((id && readLocalNickname(id)) || session.nickname || '').trim(),
    avatar: ((id && readLocalAvatarPath(id)) || session.avatar || '').trim(),
  };
}

/**
 * Uses the sheet's value only if it is a finite number: 62.5 is taken as it is, while NaN or a
 * missing value with a fallback of 60 gives 60, so the current weight is stored again unchanged.
 */
const weightOf = (result: WeightSheetResult, fallback: number) =>
  typeof result.value === 'number' && Number.isFinite(result.value) ? result.value : fallback;

/**
 * 个人资料: a nickname and avatar kept on this device for the signed-in user,
 * and the body data behind the energy targets, which are worked out again
 * after every change.
 */
export function ProfilePage() {
  const route = useRoute();
  const session = useUserSession();
  const [values, setValues] = useState<ProfileValues>(readProfileValues);
  // Mirrors the latest stored values for code that runs outside a render. Sheets take their
  // starting value from it, and apply merges into it, so two changes in a row do not overwrite
  // each other with an older copy.
  const valuesRef = useRef(values);
  const [identity, setIdentity] = useState(() => identityOf(session));
  // The editable text is separate from identity, so typing does not touch the saved nickname. It
  // is replaced only when the session's id changes.
  const [nickname, setNickname] = useState(identity.nickname);
  const lastSeenId = useRef(session.id);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const isShown = () => route.isShown();
  const toast = (text: string) => {
    if (isShown()) showToast(text);
  };

  // Another account signed in (or out) while the page is open: show its own nickname and picture.
  useEffect(() => {
    // The effect also runs when the session object changes under the same id. Returning here keeps
    // a half-typed nickname from being thrown away by such an update.
    if (session.id === lastSeenId.current) return;
    lastSeenId.current = session.id;
    const next = identityOf(session);
    setIdentity(next);
    setNickname(next.nickname);
  }, [session, session.id]);

  // Null unless the session is both logged in and has a non-empty id. That id is the key for the
  // device's nickname and avatar, so both saves stop without it.
  const signedInId = () => (session.loggedIn && session.id ? session.id : null);

  const saveNickname = async () => {
    // The ref blocks a second save at once, before the disabled state of the button has been
    // rendered.
    if (savingRef.current) return;
    const text = nickname.trim();
    // Validation comes before the saving flag is raised, so these early returns have nothing to
    // undo. A nickname made only of spaces counts as empty, and the trimmed text is what gets
    // stored.
    if (text === '') return toast('请输入昵称');
    const id = signedInId();
    if (id === null) return toast('请先登录');
    savingRef.current = true;
    setSaving(true);
    try {
      // The device copy is written before the session is told, so a failed write leaves the
      // session's nickname as it was and ends in the failure toast.
      await saveLocalNickname(id, text);
      if (!isShown()) return;
      session.setNickname(text);
      toast('已保存到本机');
    } catch {
      toast('保存失败，请稍后重试');
    } finally {
      savingRef.current = false;
      if (isShown()) setSaving(false);
    }
  };

  const pickAvatar = async () => {
    // Taken before the picker opens, so the picture is stored for the user who started the choice,
    // even if the session changes meanwhile.
    const id = signedInId();
    if (id === null) return toast('请先登录后再设置头像');
    try {
      const picture = await pickAvatarImage();
      // No picture means there is nothing to store and no message. A picture chosen after the page
      // was hidden is dropped as well, before anything is written.
      if (!picture || !isShown()) return;
      const path = await storeLocalAvatar(id, picture);
      // Every screen showing the avatar reads it again, even if this page has gone.
      session.notifyListeners();
      if (!isShown()) return;
      // The updater form changes only the avatar and keeps whatever nickname identity holds by
      // then.
      setIdentity((i) => ({ ...i, avatar: path }));
      toast('头像已更新');
    } catch (e) {
      // A refused album gets its own wording, with the error's code when its message is empty;
      // other failures go through the general user message. Neither appears once the page is
      // hidden.
      toast(
        e instanceof AlbumAccessError
          ? `无法访问相册：${e.message || e.code}`
          : `选取图片失败：${userMessageOf(e)}`,
      );
    }
  };

  /** Stores one value, shows it, then works the energy targets out again. */
  const apply = async (change: Partial<ProfileValues>, write: () => Promise<void>) => {
    // Awaited first: if the write fails, the promise rejects here and neither the ref, the screen
    // nor the energy targets change.
    await write();
    // Merges one change over the latest values. A height change to 170, for example, keeps gender,
    // birthday and both weights, and the recomputation receives the complete set.
    const next = { ...valuesRef.current, ...change };
    valuesRef.current = next;
    if (isShown()) setValues(next);
    await recomputeEnergyTargets(next);
    // Comes last, so whoever reacts to the counter finds the new targets already worked out.
    SettingsStore.bumpProfileCounter();
  };
  // For the gender, birthday and height sheets: a failure becomes a toast and the promise still
  // resolves, so the sheet does not see the error. The weight rows call apply directly, which
  // passes the rejection on.
  const applyFromSheet = (change: Partial<ProfileValues>, write: () => Promise<void>) =>
    apply(change, write).catch((e: unknown) => toast(`保存失败：${userMessageOf(e)}`));

  // Row texts come from the rendered values, while the open handlers read valuesRef when tapped.
  // The label doubles as the React key, so labels must stay unique.
  const rows: { label: string; value: string; open: () => unknown }[] = [
    {
      label: '性别',
      value: genderText(values.gender),
      open: () =>
        showGenderPickerSheet(valuesRef.current.gender, (gender) =>
          applyFromSheet({ gender }, () => SettingsStore.setGender(gender)),
        ),
    },
    {
      label: '出生日期',
      value: values.birthday,
      open: () =>
        showBirthdayPickerSheet(valuesRef.current.birthday, (birthday) =>
          applyFromSheet({ birthday }, () => SettingsStore.setBirthday(birthday)),
        ),
    },
    {
      label: '身高',
      value: heightRowText(values.heightCm),
      open: () =>
        showHeightEditSheet(valuesRef.current.heightCm, (heightCm) =>
          applyFromSheet({ heightCm }, () => SettingsStore.setHeight(heightCm)),
        ),
    },
    {
      label: '初始体重',
      value: weightRowText(values.startWeight),
      // The weight sheet reports a failed save itself.
      open: () =>
        showWeightEntrySheet('begin', (result) => {
          // The fallback is read when the sheet reports, not when it opens, so an unusable result
          // keeps the weight held at that moment.
          const startWeight = weightOf(result, valuesRef.current.startWeight);
          return apply({ startWeight }, () => SettingsStore.setStartWeight(startWeight));
        }),
    },
    {
      label: '目标体重',
      value: weightRowText(values.targetWeight),
      open: () =>
        showWeightEntrySheet('target', (result) => {
          const targetWeight = weightOf(result, valuesRef.current.targetWeight);
          return apply({ targetWeight }, () => SettingsStore.setTargetWeight(targetWeight));
        }),
    },
  ];

  return (
    <div className="account-page" data-testid="profile-page">
      <PageTitleBar title="个人资料" />
      <div className="account-page-scroll profile-scroll">
        <div className="account-card profile-card">
          <div className="profile-row">
            <span className="profile-label">头像</span>
            <button
              type="button"
              className="account-pressable profile-avatar-button"
              data-testid="profile-avatar"
              aria-label="更换头像"
              onClick={() => void pickAvatar()}
            >
              <UserAvatar
                source={identity.avatar}
                radius={24}
                fallbackPath={defaultAvatarOf(values.gender)}
              />
            </button>
          </div>
          <div className="profile-divider" />
          <label className="profile-row">
            <span className="profile-label">昵称</span>
            <input
              className="profile-nickname"
              data-testid="profile-nickname"
              value={nickname}
              placeholder="请输入昵称"
              enterKeyHint="done"
              onChange={(e) => setNickname(e.target.value)}
              onKeyDown={(e) => {
                // Enter only leaves the field, which closes the on-screen keyboard; saving still
                // takes a tap on the button.
                if (e.key === 'Enter') e.currentTarget.blur();
              }}
            />
          </label>
          <button
            type="button"
            className="profile-save account-pressable"
            data-testid="profile-save"
            disabled={saving}
            onClick={() => void saveNickname()}
          >
            {saving ? '保存中...' : '保存'}
          </button>
        </div>
        <div className="account-card profile-card profile-body-card">
          {rows.map((row, i) => (
            <div key={row.label}>
              {i > 0 && <div className="profile-divider" />}
              <button
                type="button"
                className="profile-value-row account-pressable account-row-press"
                data-testid="profile-row"
                data-label={row.label}
                onClick={() => void row.open()}
              >
                <AssetPicture path="assets/images/icon/love.png" width={18} height={18} />
                <span className="profile-value-label">{row.label}</span>
                <span className="profile-value" data-testid="profile-value">
                  {row.value}
                </span>
                <AssetPicture
                  path="assets/icons/home/next.svg"
                  width={16.5}
                  height={16.5}
                  tint={palette.text}
                />
              </button>
            </div>
          ))}
        </div>
        <p className="profile-note">
          * 个人资料及全部记录数据仅存储于您的设备本地，
          <br />
          卸载应用后将无法恢复，请知悉并谨慎操作。
        </p>
      </div>
    </div>
  );
}
