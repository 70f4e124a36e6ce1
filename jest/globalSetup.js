// Dates are wall-clock dates in the phone's zone. The unit tests run in one fixed zone that has a
// daylight-saving change, so that date results repeat on every machine and the changeover days
// are exercised. Workers inherit the variable from this process.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
