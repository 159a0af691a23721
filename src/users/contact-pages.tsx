// The pages a contact row opens belong to the profile and messaging subsystems; they register
// their pages here. Until then a row opens stand-in pages that name what they would show.
import type { ReactElement } from 'react';
import { placeholderPage } from '../frame';
import type { UserEntity } from './user-entity';

/** Where the chat page was opened from; the contacts page is 3. */
export const MESSAGE_FROM_CONTACTS = 3;

export interface ContactPages {
  profilePage(uid: string): ReactElement;
  messageListPage(peer: UserEntity | null, from: number): ReactElement;
}

let standIns: ContactPages | null = null;
let pages: ContactPages | null = null;

function standInPages(): ContactPages {
  const ProfilePage = placeholderPage('ProfilePage');
  const MessageListPage = placeholderPage('MessageListPage');
  return {
    profilePage: (uid) => <ProfilePage routeKey="profile" params={{ uid }} />,
    messageListPage: (peer, from) => <MessageListPage routeKey="im" params={{ uid: peer?.uid, from }} />,
  };
}

export function setContactPages(p: ContactPages | null): void {
  pages = p;
}

export function contactPages(): ContactPages {
  if (pages) return pages;
  standIns ??= standInPages();
  return standIns;
}
