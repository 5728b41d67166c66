// REST analytics events: accepted and recorded (see /__requests).
module.exports = (router, {sendJson}) => {
  router.post('/analytics/v1/event', (req, res) => sendJson(res, 200, {ok: true}));
};
