import { invalid, ok, refuse, text, validName, wholeNumber, type FanZoneAnswer } from '../data/fanZoneAnswer';

type Params = Record<string, unknown>;

/** A private group of a game; its members are the fantasy game's teams or the prediction game's players. */
export interface PrivateGroup<Member> {
  id: number;
  name: string;
  code: string;
  moderatorId: Member;
  memberIds: Member[];
}

/** What sets one game's private groups apart from the other's. */
export interface PrivateGroupRules<Member, ModeratorKey extends string> {
  /** Whom the refusals speak of: the member itself ("team", "player") and the user as one ("Your team is", "You are"). */
  wording: { member: string; userIs: string };
  /** The letter a group's code starts with, before the group's id. */
  codePrefix: string;
  /** The member of a group's record that holds its moderator. */
  moderatorKey: ModeratorKey;
  /** Whether a group's name must differ from every other group's, whatever its case. */
  uniqueNames: boolean;
  /** A new group's id. */
  newId: () => number;
  /** A member named in a request (`id`, `moderator_id`). */
  readMember: (value: unknown) => Member;
  nameOf: (member: Member) => string;
  /** A row of the members' list. */
  memberRow: (member: Member, moderator: boolean) => object;
}

/**
 * The private groups of a game of the local backend: a member belongs to one group at the most, which its
 * moderator names, renames, deletes and hands over, and which others join with its code.
 */
export class PrivateGroups<Member extends number | string, ModeratorKey extends string> {
  private readonly groups = new Map<number, PrivateGroup<Member>>();

  constructor(private readonly rules: PrivateGroupRules<Member, ModeratorKey>) {}

  add(group: PrivateGroup<Member>): void {
    this.groups.set(group.id, group);
  }

  groupOf(member: Member): PrivateGroup<Member> | undefined {
    return [...this.groups.values()].find((group) => group.memberIds.includes(member));
  }

  record(group: PrivateGroup<Member>) {
    // A computed member widens to an index signature; the key is the one moderator key the rules name.
    return { id: group.id, name: group.name, [this.rules.moderatorKey]: group.moderatorId } as {
      id: number;
      name: string;
    } & Record<ModeratorKey, Member>;
  }

  /** The members of the group a ranking asks for, or the refusal of a user outside it. */
  rankedMembers(groupId: unknown, member: Member | undefined): readonly Member[] | FanZoneAnswer {
    const group = this.groups.get(wholeNumber(groupId, NaN));
    if (!group || member === undefined || !group.memberIds.includes(member))
      return refuse(403, 'You are not a member of this group.');
    return group.memberIds;
  }

  membership(member: Member): PrivateGroup<Member> | FanZoneAnswer {
    return this.groupOf(member) ?? refuse(404, `${this.rules.wording.userIs} not in a private group.`);
  }

  private moderation(member: Member): PrivateGroup<Member> | FanZoneAnswer {
    const group = this.membership(member);
    if ('status' in group) return group;
    return group.moderatorId === member ? group : refuse(403, 'Only the group’s moderator may do this.');
  }

  /** Why a group may not take this name, if it may not. */
  private nameProblem(name: string, except?: PrivateGroup<Member>): FanZoneAnswer | undefined {
    if (!validName(name)) return invalid({ name: ['The name has 3 to 30 characters.'] });
    const taken = (group: PrivateGroup<Member>) => group !== except && group.name.toLowerCase() === name.toLowerCase();
    if (this.rules.uniqueNames && [...this.groups.values()].some(taken))
      return invalid({ name: ['This name is taken.'] });
    return undefined;
  }

  create(member: Member, body: Params): FanZoneAnswer {
    if (this.groupOf(member)) return refuse(422, `${this.rules.wording.userIs} in a private group already.`);
    const name = text(body.name);
    const problem = this.nameProblem(name);
    if (problem) return problem;
    const id = this.rules.newId();
    const group = { id, name, code: `${this.rules.codePrefix}${id}`, moderatorId: member, memberIds: [member] };
    this.groups.set(id, group);
    return ok({ private_group: this.record(group) });
  }

  rename(member: Member, body: Params): FanZoneAnswer {
    const group = this.moderation(member);
    if ('status' in group) return group;
    const name = text(body.name);
    const problem = this.nameProblem(name, group);
    if (problem) return problem;
    group.name = name;
    return ok({ private_group: this.record(group) });
  }

  delete(member: Member, body: Params): FanZoneAnswer {
    const group = this.moderation(member);
    if ('status' in group) return group;
    if (text(body.name) !== group.name) return invalid({ name: ['The name does not match the group’s name.'] });
    this.groups.delete(group.id);
    return ok({ result: true });
  }

  join(member: Member, body: Params): FanZoneAnswer {
    if (this.groupOf(member)) return refuse(422, `${this.rules.wording.userIs} in a private group already.`);
    const code = text(body.code).toUpperCase();
    const group = [...this.groups.values()].find((candidate) => candidate.code.toUpperCase() === code);
    if (!group) return invalid({ code: ['There is no group with this code.'] });
    group.memberIds.push(member);
    return ok({ result: true });
  }

  leave(member: Member, body: Params): FanZoneAnswer {
    const group = this.membership(member);
    if ('status' in group) return group;
    if (group.moderatorId === member) return refuse(422, 'A moderator deletes the group instead of leaving it.');
    if (text(body.name) !== group.name) return invalid({ name: ['The name does not match the group’s name.'] });
    group.memberIds = group.memberIds.filter((id) => id !== member);
    return ok({ result: true });
  }

  code(member: Member): FanZoneAnswer {
    const group = this.moderation(member);
    return 'status' in group ? group : ok({ data: { code: group.code } });
  }

  regenerateCode(member: Member): FanZoneAnswer {
    const group = this.moderation(member);
    if ('status' in group) return group;
    group.code = `${this.rules.codePrefix}${group.id}${Math.random().toString(36).slice(2, 7).toUpperCase()}`;
    return ok({ data: { code: group.code } });
  }

  members(member: Member): FanZoneAnswer {
    const group = this.membership(member);
    if ('status' in group) return group;
    return ok({
      data: {
        moderators: [this.rules.memberRow(group.moderatorId, true)],
        members: group.memberIds.filter((id) => id !== group.moderatorId).map((id) => this.rules.memberRow(id, false)),
      },
    });
  }

  removeMember(member: Member, body: Params): FanZoneAnswer {
    const group = this.moderation(member);
    if ('status' in group) return group;
    const { wording, nameOf } = this.rules;
    const id = this.rules.readMember(body.id);
    if (id === member || !group.memberIds.includes(id))
      return invalid({ id: [`This ${wording.member} is not a member.`] });
    if (text(body.name) !== nameOf(id))
      return invalid({ name: [`The name does not match the ${wording.member}’s name.`] });
    group.memberIds = group.memberIds.filter((each) => each !== id);
    return ok({ result: true });
  }

  /** Who can take over the member's group when the member goes: none unless the member moderates it. */
  successors(member: Member): { id: Member; name: string }[] {
    const group = this.groupOf(member);
    if (!group || group.moderatorId !== member) return [];
    return group.memberIds.filter((id) => id !== member).map((id) => ({ id, name: this.rules.nameOf(id) }));
  }

  /**
   * Takes the member out of its group. A moderator hands the group to the member `chosen` names, or to the
   * first other member; a group without other members goes with its moderator.
   */
  withdraw(member: Member, chosen: unknown): void {
    const group = this.groupOf(member);
    if (group && group.moderatorId === member) {
      const others = group.memberIds.filter((id) => id !== member);
      const successor = this.rules.readMember(chosen);
      if (others.length) group.moderatorId = others.includes(successor) ? successor : (others[0] ?? member);
      else this.groups.delete(group.id);
    }
    for (const each of this.groups.values()) each.memberIds = each.memberIds.filter((id) => id !== member);
  }
}
