// Worker restart: how long the first call on a fresh film-service thread takes (thread start, module load,
// one `list`), measured after each of several stops. Through the tsx entry of development and tests; the
// production bundle starts faster.
import { client } from '../src/film/client.ts';

const c = client();
const times: number[] = [];
for (let i = 0; i < 6; i++) {
  const t0 = performance.now();
  await c.call({ op: 'list' });
  times.push(performance.now() - t0);
  c.stop();
}
const warm = times.slice(1).sort((a, b) => a - b);
console.log(
  `first start ${times[0].toFixed(0)} ms; restart median ${warm[Math.floor(warm.length / 2)].toFixed(0)} ms (min ${warm[0].toFixed(0)}, max ${warm[warm.length - 1].toFixed(0)})`,
);
