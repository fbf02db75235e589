// The timeline's stage pictures (done and pending per stage, a rejected one for stage 3), required once.
export const statusPictures = {
  done: {
    1: require('../../../assets/icons/status/done_(1).png'),
    2: require('../../../assets/icons/status/done_(2).png'),
    3: require('../../../assets/icons/status/done_(3).png'),
    4: require('../../../assets/icons/status/done_(4).png'),
    5: require('../../../assets/icons/status/done_(5).png'),
    6: require('../../../assets/icons/status/done_(6).png'),
    7: require('../../../assets/icons/status/done_(7).png'),
    8: require('../../../assets/icons/status/done_(8).png'),
    9: require('../../../assets/icons/status/done_(9).png'),
    10: require('../../../assets/icons/status/done_(10).png'),
  },
  pending: {
    1: require('../../../assets/icons/status/pending_(1).png'),
    2: require('../../../assets/icons/status/pending_(2).png'),
    3: require('../../../assets/icons/status/pending_(3).png'),
    4: require('../../../assets/icons/status/pending_(4).png'),
    5: require('../../../assets/icons/status/pending_(5).png'),
    6: require('../../../assets/icons/status/pending_(6).png'),
    7: require('../../../assets/icons/status/pending_(7).png'),
    8: require('../../../assets/icons/status/pending_(8).png'),
    9: require('../../../assets/icons/status/pending_(9).png'),
    10: require('../../../assets/icons/status/pending_(10).png'),
  },
  rejected: {
    3: require('../../../assets/icons/status/rejected_(3).png'),
  },
  /** the timeline's header picture, on the card's white top edge */
  header: require('../../../assets/icons/status/timeline.png'),
};
