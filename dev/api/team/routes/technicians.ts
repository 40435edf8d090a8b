/*
 * Keeps a shop's technicians and staff roles, along with the user accounts those technicians sign
 * in with. Three places hold the state: the shop's member list, the setup book with the roles, and
 * the team book with the commissions by member id. A change to a member or a role is written
 * first, and syncStaffAccess then runs for the members it touches so that their accounts follow.
 * The replies are built from the stored records after that.
 */
import { Hono, type Context } from 'hono';

import { indianMobile } from '../../../../src/contracts/contacts';
import { RoleInputSchema, SetRoleSchema } from '../../../../src/contracts/staff';
import { TechnicianInputSchema, UpdateTechnicianSchema } from '../../../../src/contracts/team';
import type { ApiEnv, Deps } from '../../core/context';
import { notFound, ProblemError, readBody } from '../../core/problem';
import { rolesReply, roleRecord, setupBookOf } from '../../setup/shop-setup';
import { fieldProblem } from '../../stock/stock-writes';
import { addUser, newId, userByPhone, type Member, type Shop, type User } from '../../core/store';
import { teamBookOf } from '../team-book';
import { isShopOwner } from '../../core/rights';
import { colleagueOf, syncStaffAccess, technicianRecord, technicianTeam } from '../team-roster';

const PHONE_MESSAGE = 'Enter a 10 digit mobile number';

const conflict = (title: string) => new ProblemError(409, 'CONFLICT', title);

/**
 * The team list with workload figures, adding and changing technicians, and staff roles; every write
 * is the owner's. Runs behind the sign-in and shop checks of the shop's routes.
 */
export function technicianRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const { store } = deps;
  const now = () => deps.settings.now();
  const bookOf = (c: Context<ApiEnv>) => setupBookOf(store, c.get('shop'));
  // People marked gone are found too, which is what lets a later change make them active again.
  const memberOf = (c: Context<ApiEnv>): Member => {
    const member = c.get('shop').members.find((entry) => entry.id === c.req.param('id'));
    if (!member) throw notFound('No such person in your team');
    return member;
  };
  const reply = (c: Context<ApiEnv>, member: Member, status: 200 | 201 = 200) =>
    c.json(technicianRecord(store, c.get('shop'), bookOf(c), member, now()), status);

  /** The user who signs in with the number: the one who has it, or a new account for it. */
  function userFor(shop: Shop, phoneText: string, name: string, member?: Member): User {
    // The number is looked up and stored in the form indianMobile returns, so different spellings
    // of the same number lead to one account.
    const phone = indianMobile(phoneText);
    if (!phone) throw fieldProblem('phone', PHONE_MESSAGE);
    const known = userByPhone(store, phone);
    // The name is used only for a new account; one that already exists keeps its own.
    if (!known) return addUser(store, { phone, name, language: 'en', walletMinor: 0 });
    // This must come before the checks below. When a member's form is saved with the number
    // unchanged, the member would otherwise be found in the list and refused as already in the
    // team. For a new technician there is no member, so this never matches.
    if (known.id === member?.userId) return known;
    if (known.shopId) throw conflict('This number belongs to a shop owner');
    // Inactive members count as well, so a person who left is brought back by changing their entry
    // and not by adding a second one.
    if (shop.members.some((entry) => entry.userId === known.id))
      throw conflict('This number is already in your team');
    // A leftover link to this same shop is no obstacle; only a link to a different shop is.
    if (known.staffOf && known.staffOf.shopId !== shop.id)
      throw conflict('This number is in another shop’s team');
    return known;
  }

  // Staff get their colleagues' names and workload for the job and task screens; phones and pay stay with the owner.
  routes.get('/team', (c) => {
    const team = technicianTeam(store, c.get('shop'), bookOf(c), now());
    if (isShopOwner(c.get('user'), c.get('shop'))) return c.json(team);
    return c.json({ ...team, items: team.items.map(colleagueOf) });
  });

  routes.post('/team', async (c) => {
    const input = await readBody(c, TechnicianInputSchema);
    const shop = c.get('shop');
    // This comes first because it can refuse the number, and a refusal must leave no half-added
    // member behind.
    const user = userFor(shop, input.phone, input.name);
    // Everyone starts without a role, a shift or a running clock. A role is given in a separate
    // request.
    const member: Member = {
      id: newId(store, 'M'),
      userId: user.id,
      name: input.name,
      active: true,
      skills: input.skills,
      shift: null,
      clockedInAt: null,
      canSignIn: input.canSignIn,
      roleId: null,
    };
    shop.members.push(member);
    // The commission is kept outside the member record, under the member's id, so it has to be set
    // before the reply is built from both.
    teamBookOf(store, shop).commissions.set(member.id, input.commission);
    syncStaffAccess(store, shop, bookOf(c), member);
    return reply(c, member, 201);
  });

  routes.patch('/team/:id', async (c) => {
    const change = await readBody(c, UpdateTechnicianSchema);
    const shop = c.get('shop');
    const member = memberOf(c);
    if (change.phone !== undefined) {
      // The new name is passed along when there is one, so that an account created for the new
      // number does not start under the old name.
      const user = userFor(shop, change.phone, change.name ?? member.name, member);
      if (user.id !== member.userId) {
        // The old account must lose its link before the member moves to the new one; afterwards
        // nothing here would lead back to it and its holder would stay staff. A link to another
        // shop is left alone.
        const earlier = store.users.get(member.userId);
        if (earlier?.staffOf?.shopId === shop.id) delete earlier.staffOf;
        member.userId = user.id;
      }
    }
    // Each field is tested for undefined, so false and empty lists are real changes and fields
    // left out keep their value.
    if (change.name !== undefined) member.name = change.name;
    if (change.skills !== undefined) member.skills = change.skills;
    if (change.canSignIn !== undefined) member.canSignIn = change.canSignIn;
    if (change.commission !== undefined)
      teamBookOf(store, shop).commissions.set(member.id, change.commission);
    if (change.active !== undefined) member.active = change.active;
    // Runs once, after all the fields are set, so the account is matched to the finished member
    // and not to a state halfway through.
    syncStaffAccess(store, shop, bookOf(c), member);
    return reply(c, member);
  });

  routes.put('/team/:id/role', async (c) => {
    const { roleId } = await readBody(c, SetRoleSchema);
    const member = memberOf(c);
    const book = bookOf(c);
    // Null takes the role away and needs no lookup. Any other id must exist in the book before it
    // is stored on the member.
    if (roleId !== null && !book.roles.some((role) => role.id === roleId)) throw notFound('No such role');
    member.roleId = roleId;
    syncStaffAccess(store, c.get('shop'), book, member);
    return reply(c, member);
  });

  routes.get('/roles', (c) => c.json(rolesReply(bookOf(c), c.get('shop'))));

  routes.post('/roles', async (c) => {
    const input = await readBody(c, RoleInputSchema);
    // The set drops repeated permissions and keeps the order of first mention: viewActivity,
    // seeAllJobs, viewActivity becomes viewActivity, seeAllJobs.
    const role = { id: newId(store, 'RL'), name: input.name, permissions: [...new Set(input.permissions)] };
    bookOf(c).roles.push(role);
    return c.json(roleRecord(role, c.get('shop')), 201);
  });

  const roleOf = (c: Context<ApiEnv>) => {
    const role = bookOf(c).roles.find((entry) => entry.id === c.req.param('id'));
    if (!role) throw notFound('No such role');
    return role;
  };
  // The people who hold a role take its new rights at once.
  const resync = (c: Context<ApiEnv>, roleId: string) => {
    const shop = c.get('shop');
    for (const member of shop.members) {
      if (member.roleId === roleId) syncStaffAccess(store, shop, bookOf(c), member);
    }
  };

  routes.put('/roles/:id', async (c) => {
    const input = await readBody(c, RoleInputSchema);
    const role = roleOf(c);
    role.name = input.name;
    role.permissions = [...new Set(input.permissions)];
    // The role is changed in place first, because members hold only its id and their rights are
    // worked out again from the book.
    resync(c, role.id);
    return c.json(roleRecord(role, c.get('shop')));
  });

  // Those who held a deleted role are left with none.
  routes.delete('/roles/:id', (c) => {
    const role = roleOf(c);
    const book = bookOf(c);
    const shop = c.get('shop');
    // The role leaves the book before its holders are synced, so none of them can be matched to it
    // again.
    book.roles = book.roles.filter((entry) => entry !== role);
    for (const member of shop.members) {
      // Members with other roles are skipped. For the holders the role is cleared before the sync,
      // as they would otherwise keep an id that leads nowhere.
      if (member.roleId !== role.id) continue;
      member.roleId = null;
      syncStaffAccess(store, shop, book, member);
    }
    return c.body(null, 204);
  });

  return routes;
}
