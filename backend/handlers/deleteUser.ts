import type { SqlRunner } from '../storage/types';
import { PER_USER_TABLE_NAMES } from '../storage/schema';

async function deletePoolAccount(sql: SqlRunner, subject: string): Promise<void> {
  const rows = await sql.all('SELECT email FROM pool_users WHERE subject = ?', [subject]);
  const email = rows[0]?.email;
  if (typeof email === 'string') {
    await sql.run('DELETE FROM recovery_codes WHERE email = ?', [email]);
    await sql.run('DELETE FROM verification_codes WHERE email = ?', [email]);
  }
  await sql.run('DELETE FROM verified_pool_emails WHERE subject = ?', [subject]);
  await sql.run('DELETE FROM pool_users WHERE subject = ?', [subject]);
}

/**
 * Deletes the signed-in account and everything kept for it: its learning data and that of its
 * profiles, its friendships on both sides, the states it sent to support, its sessions and
 * logins, and its e-mail pool
 * account, so that the same address later signs up afresh.
 */
export async function deleteUserData(
  sql: SqlRunner,
  accountId: string,
  poolIssuer: string,
): Promise<{ readonly success: true }> {
  const profiles = await sql.all('SELECT data_user_id FROM profiles WHERE user_id = ?', [
    accountId,
  ]);
  const users = [accountId, ...profiles.map((row) => String(row.data_user_id))];
  // Syncs of the profiles in flight would otherwise deadlock with the removal of their rows.
  for (const userId of users) await sql.holdUser(userId);
  for (const userId of users) {
    // Friends keep no row naming a user who is gone.
    await sql.run('DELETE FROM social_connections WHERE friend_id = ?', [userId]);
    for (const table of PER_USER_TABLE_NAMES) {
      await sql.run(`DELETE FROM ${table} WHERE user_id = ?`, [userId]);
    }
  }
  await sql.run('DELETE FROM support_states WHERE user_id = ?', [accountId]);
  await sql.run('DELETE FROM support_ids WHERE user_id = ?', [accountId]);
  const logins = await sql.all('SELECT issuer, subject FROM logins WHERE user_id = ?', [accountId]);
  for (const login of logins) {
    const issuer = String(login.issuer);
    const subject = String(login.subject);
    if (issuer === poolIssuer) await deletePoolAccount(sql, subject);
    await sql.run('DELETE FROM login_facts WHERE issuer = ? AND subject = ?', [issuer, subject]);
  }
  await sql.run('DELETE FROM logins WHERE user_id = ?', [accountId]);
  for (const userId of users) {
    await sql.run('DELETE FROM sessions WHERE user_id = ?', [userId]);
    await sql.run('DELETE FROM user_roles WHERE user_id = ?', [userId]);
    await sql.run('DELETE FROM users WHERE id = ?', [userId]);
  }
  return { success: true };
}
