/**
 * A random identifier of 32 hexadecimal digits. It names a device to the measurement service
 * (only its digest is sent); it is no secret, so Math.random serves.
 */
export function randomId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(random() * 16).toString(16);
  return id;
}
