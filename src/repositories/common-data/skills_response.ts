/*
 * Wraps a list answer of skills, with Skill.fromJson reading the rows.
 */
import { Skill } from '../../models/skill';
import { ListResponse } from '../list_response';

export class SkillsResponse extends ListResponse<Skill> {
  static fromJson(json: unknown): SkillsResponse {
    return new SkillsResponse(json, Skill.fromJson);
  }
}
