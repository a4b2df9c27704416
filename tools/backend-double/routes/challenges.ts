// Challenge participations: a finished run registered with its uploaded track.
import { fail, json, route, userOf } from "../router";

export interface ParticipationRecord {
  id: string;
  user: string;
  challenge: string;
  trackFile: string;
  created: string;
}

export const challengeRoutes = [
  route("POST", "/challenge/participation", "required", (ctx) => {
    const user = userOf(ctx);
    const { challenge, trackFile } = (ctx.body ?? {}) as Record<string, unknown>;
    if (typeof challenge !== "string" || !challenge) fail(400, "challenge missing");
    if (typeof trackFile !== "string" || !ctx.store.objects.has(trackFile))
      fail(400, "Track file not uploaded");
    const record: ParticipationRecord = {
      id: ctx.store.nextId("participation"),
      user: user.id,
      challenge: challenge as string,
      trackFile: trackFile as string,
      created: new Date().toISOString(),
    };
    ctx.store.table<ParticipationRecord>("participation").set(record.id, record);
    return json({ id: record.id });
  }),
];
