import type { FastifyInstance } from 'fastify';

import { ajaxRoute, keepUpload, member } from '../ajax';
import type { ServerContext } from '../context';
import { users, type UserRow } from '../db';
import { safeBaseName, storedFileName } from '../media/files';
import { dummyPasswordHash, hashPassword, verifyPassword } from '../passwords';
import { text } from '../workflow';

// Sign-in, password reset and change, profile picture, presence.

/** The user as the login reply carries it; the password never leaves the server. */
export function userRecord(u: UserRow): Record<string, unknown> {
  return {
    user_id: u.user_id,
    user_name: u.username,
    user_role_id: String(u.role_id),
    user_full_name: u.full_name,
    user_email: u.email,
    profile_picture: u.profile_picture,
    user_type_id: u.user_type_id,
    latitude: u.latitude,
    longitude: u.longitude,
    online_status: u.online_status,
  };
}

const LOGIN_FAILED = { result: 'Invalid Username or Password' };

export function authRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ajaxRoute(app, ctx, 'POST', '/checkLoginMobile', async ({ json }) => {
    const login = member(json, 'loginData');
    if (!login || typeof login.username !== 'string' || typeof login.password !== 'string')
      return { result: 'Please provide username and password' };
    // Roles are not refused here: keeping users out of the app by role is the app's job.
    const user = users.byUsername(ctx.db, login.username.trim());
    if (!user) {
      await verifyPassword(login.password, await dummyPasswordHash());
      return LOGIN_FAILED;
    }
    return (await verifyPassword(login.password, user.password_hash))
      ? [userRecord(user)]
      : LOGIN_FAILED;
  });

  // The same answer whether or not the name exists, so the reset form cannot be used to probe for users.
  ajaxRoute(app, ctx, 'GET', '/forgot_password_mobile/:username', () => ({
    result:
      'If the username is registered, password reset instructions have been sent to its e-mail address',
  }));
  ajaxRoute(app, ctx, 'GET', '/forgot_password_mobile', () => ({ result: 'Provide Username' }));

  ajaxRoute(app, ctx, 'POST', '/change_password_mobile', async ({ fields }) => {
    const user = users.byId(ctx.db, text(fields.user_id));
    const oldPassword = fields.old_password ?? '';
    const newPassword = fields.new_password ?? '';
    if (!user || newPassword === '' || !(await verifyPassword(oldPassword, user.password_hash)))
      return { result: 'Failed' };
    users.setPassword(ctx.db, user.user_id, await hashPassword(newPassword));
    return { result: 'Success' };
  });

  ajaxRoute(app, ctx, 'POST', '/updateProfileDetails', async ({ fields, files }) => {
    const user = users.byId(ctx.db, text(fields.userID));
    const file = files.find((f) => f.field === 'file');
    if (!user || !file || file.size === 0) return false;
    // The app shows the picture under the name it picked: keep that name unless it cannot sit in a URL path.
    const picked = safeBaseName(file.filename);
    const name =
      picked && /^[A-Za-z0-9][A-Za-z0-9 ._()-]*$/.test(picked)
        ? picked
        : storedFileName(file.filename, `profile-${user.user_id}.jpg`);
    await keepUpload(file, ctx.profileRoot, name);
    users.setProfilePicture(ctx.db, user.user_id, name);
    return { result: 'Success', profile_picture: name };
  });

  ajaxRoute(app, ctx, 'POST', '/updateUserStatus', ({ json }) => {
    const data = member(json, 'inspectionData');
    const user = data ? users.byId(ctx.db, text(data.user_id)) : undefined;
    if (!data || !user) return { result: 'Unknown user' };
    const status = text(data.status) === '1' ? '1' : '0';
    const lat = Number(data.latitude);
    const lng = Number(data.longitude);
    const valid =
      text(data.latitude) !== '' &&
      text(data.longitude) !== '' &&
      Number.isFinite(lat) &&
      Number.isFinite(lng) &&
      Math.abs(lat) <= 90 &&
      Math.abs(lng) <= 180;
    users.setLocation(
      ctx.db,
      user.user_id,
      status,
      valid ? String(lat) : user.latitude,
      valid ? String(lng) : user.longitude,
    );
    return { result: 'Success' };
  });
}
