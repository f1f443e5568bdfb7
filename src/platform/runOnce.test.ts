import { runOnce } from './runOnce';

describe('runOnce', () => {
  it('runs the lookup once and gives every caller, concurrent or later, its result', async () => {
    const lookup = jest.fn(async () => 'id-1');
    const read = runOnce(lookup);
    expect(await Promise.all([read(), read()])).toEqual(['id-1', 'id-1']);
    expect(await read()).toBe('id-1');
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed run, so the next call tries again', async () => {
    const lookup = jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue('id-2');
    const read = runOnce(lookup);
    await expect(read()).rejects.toThrow('busy');
    expect(await read()).toBe('id-2');
    expect(lookup).toHaveBeenCalledTimes(2);
  });
});
