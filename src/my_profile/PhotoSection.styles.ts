import styled from 'styled-components/native';

const Root = styled.View`
  margin-bottom: 20px;
`;

/** Room for the failure notice, which fills its parent, inside a scrolling screen. */
const NoticeBox = styled.View`
  min-height: 240px;
`;

const PhotoSectionStyles = { Root, NoticeBox };

export default PhotoSectionStyles;
